/** @jest-environment jsdom */
import { keepHiddenScreensInert } from './inertHidden';

/**
 * MutationObserver callbacks run as microtasks, so a zero timeout resolves after the pending
 * changes have been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('aria-hidden subtrees are inert while hidden, found at start, added later or changed', async () => {
  document.body.innerHTML =
    '<div id="a" aria-hidden="true"><button>a</button></div><div id="b" aria-hidden="false"></div><div id="c"></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const inert = (id: string) => Boolean(byId(id).inert);
  const stop = keepHiddenScreensInert(document.body);
  // No flush is needed here, because elements already in the document are handled synchronously at
  // the start.
  expect([inert('a'), inert('b'), inert('c')]).toEqual([true, false, false]);

  byId('a').setAttribute('aria-hidden', 'false');
  byId('b').setAttribute('aria-hidden', 'true');
  // The added section has no aria-hidden itself, so e is found by searching inside the added node.
  byId('c').innerHTML = '<section id="d"><div id="e" aria-hidden="true"></div></section>';
  await flush();
  expect([inert('a'), inert('b'), inert('e')]).toEqual([false, true, true]);

  byId('a').removeAttribute('aria-hidden');
  await flush();
  expect(inert('a')).toBe(false);

  stop();
  byId('a').setAttribute('aria-hidden', 'true');
  await flush();
  // Once stopped, hiding the element again no longer makes it inert.
  expect(inert('a')).toBe(false);
});
