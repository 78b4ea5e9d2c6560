/**
 * Characters that would act on the operator's terminal instead of being read: C0 and C1 controls (escape
 * sequences, carriage return, line breaks), DEL, the Unicode line and paragraph separators and the
 * bidirectional marks and overrides that reorder what is shown; and the invisible ones (soft hyphen,
 * zero-width spaces and joiners, word joiner, byte-order mark) that would make two texts look alike. The
 * backslash is escaped too, so that an escape shown here cannot be forged by typing one.
 */
const ACTING =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028\u2029\u202a-\u202e\u2060\u2066-\u2069\ufeff\\]/gu;

const NAMED = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\\': '\\\\' };

const escaped = (character) =>
  NAMED[character] ??
  (character.charCodeAt(0) <= 0xff
    ? `\\x${character.charCodeAt(0).toString(16).padStart(2, '0')}`
    : `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);

/**
 * Text written by users (or by anyone with access to the data) as one inert line for the terminal: the
 * acting characters above as visible escapes; a value that is not text as its JSON; absent as ''.
 * @param {unknown} value
 * @returns {string}
 */
export function shown(value) {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  return text.replace(ACTING, escaped);
}
