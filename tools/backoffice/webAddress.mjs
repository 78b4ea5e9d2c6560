const absoluteWebPrefix = /^https?:\/\/[^\s/?#@]/i;

/** Only web addresses that the app will open: the same test as src/core/webAddress.ts, which Node cannot load. */
export function isWebAddress(text) {
  if (typeof text !== 'string' || !absoluteWebPrefix.test(text)) return false;
  try {
    const { protocol, hostname } = new URL(text);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}
