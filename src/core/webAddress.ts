const absoluteWebPrefix = /^https?:\/\/[^\s/?#@]/i;

/**
 * True only for absolute http and https addresses; javascript:, file:, intent:, relative and empty texts are
 * refused. The prefix test keeps the answer the same under React Native's partial URL class.
 */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string' || !absoluteWebPrefix.test(text)) return false;
  try {
    const { protocol, hostname } = new URL(text);
    return ['http:', 'https:'].includes(protocol.toLowerCase()) && hostname !== '';
  } catch {
    return false;
  }
}
