/*
 * Pins down which field values get an origin put in front of them, which pass through unchanged,
 * and when the runtime's location yields an origin at all. The rewriting cases receive the origin
 * as an argument and need no global. The origin cases replace globalThis.location, so each one is
 * followed by a cleanup.
 */
import { currentOrigin, withAbsoluteDemoAddresses } from './demoAddresses';

describe('withAbsoluteDemoAddresses', () => {
  test.each([
    ['a demo path', '/demo/circulars/holidays.pdf', 'http://127.0.0.1:8081/demo/circulars/holidays.pdf'],
    ['another root path', '/other/holidays.pdf', '/other/holidays.pdf'],
    ['a path merely containing /demo/', 'files/demo/a.pdf', 'files/demo/a.pdf'],
    ['a web address', 'https://files.example/demo/a.pdf', 'https://files.example/demo/a.pdf'],
    ['a number', 7, 7],
    ['a flag', true, true],
  ])('%s', (_, value, expected) => {
    expect(withAbsoluteDemoAddresses({ file: value }, 'http://127.0.0.1:8081')).toEqual({ file: expected });
  });

  test('an origin with a trailing slash gives no double slash', () => {
    expect(withAbsoluteDemoAddresses({ file: '/demo/a.pdf' }, 'https://demo.example/')).toEqual({
      file: 'https://demo.example/demo/a.pdf',
    });
  });

  test('without an origin the paths stay as they are', () => {
    expect(withAbsoluteDemoAddresses({ file: '/demo/a.pdf' }, null)).toEqual({ file: '/demo/a.pdf' });
  });
});

describe('currentOrigin', () => {
  // Read while the suite is being defined, before a test replaces the property. It is undefined
  // where the runtime has no location of its own, and the cleanup then deletes the property.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  test.each([
    ['a web page', { origin: 'http://127.0.0.1:8081' }, 'http://127.0.0.1:8081'],
    ['no location (a device)', undefined, null],
    ['an opaque origin', { origin: 'null' }, null],
  ])('%s', (_, location, expected) => {
    // Being configurable lets afterEach delete or redefine it.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true, writable: true });
    expect(currentOrigin()).toBe(expected);
  });
});
