const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const DOCUMENT_ID_LENGTH = 20;

/** A 20-character id of letters and digits, like the ones Firestore generates. */
export const newDocumentId = (random: () => number): string => {
  let id = '';
  for (let i = 0; i < DOCUMENT_ID_LENGTH; i++) {
    id += ALPHABET[Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length))];
  }
  return id;
};
