/*
 * Runs the opener against a small fake platform that records each address it is given, to show
 * which addresses get through and that a failed opening stays silent.
 */
import { openWebAddress } from './openWebAddress';

describe('openWebAddress', () => {
  // The caller chooses the promise that `openUrl` returns, so one fake serves both success and
  // failure.
  const platformOpening = (result: Promise<void>) => {
    const opened: string[] = [];
    const platform = {
      openUrl: (url: string) => {
        opened.push(url);
        return result;
      },
    };
    return { opened, platform };
  };

  it.each([
    ['an https address', 'https://files.example.com/a.pdf', ['https://files.example.com/a.pdf']],
    ['an http address', 'http://127.0.0.1:8081/a.pdf', ['http://127.0.0.1:8081/a.pdf']],
    ['a javascript: address', 'javascript:alert(1)', []],
    ['a file: address', 'file:///data/secret.db', []],
    ['an empty text', '', []],
    ['no text at all', undefined, []],
  ])('opens %s only when it is a web address', (_, address, expected) => {
    const { opened, platform } = platformOpening(Promise.resolve());
    openWebAddress(platform, address);
    expect(opened).toEqual(expected);
  });

  it('swallows a failure to open', async () => {
    const { opened, platform } = platformOpening(Promise.reject(new Error('no handler')));
    expect(() => openWebAddress(platform, 'https://example.com/a.pdf')).not.toThrow();
    // Gives the rejection handler a turn to run before the test ends; a rejection left unhandled
    // could surface outside the assertion.
    await Promise.resolve();
    expect(opened).toHaveLength(1);
  });
});
