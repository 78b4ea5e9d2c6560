/** Somewhere in the text: non-blank characters, an at sign, non-blank characters, a dot, non-blank characters. */
const emailPattern = /\S+@\S+\.\S+/;

export const looksLikeEmail = (text: string): boolean => emailPattern.test(text);
