/**
 * The limits of what the app writes. The text boxes carry them as `maxLength`, the photo store checks the
 * picture against them, and scripts/make-rules.mjs copies them into firestore.rules and storage.rules, so
 * the screens never send what the backend refuses.
 */
export const FieldLimits = {
  /** A person's full name: registration, profile editing, and the helpdesk query's `name`. */
  fullName: 100,
  /** Phone digits without the dial prefix. */
  phone: 10,
  email: 254,
  password: 128,
  /** The reason given when declining an invitation. */
  remarks: 500,
  helpdeskMessage: 5000,
} as const;

export type LimitedField = keyof typeof FieldLimits;

/** Profile photos: these media types only, each stored picture smaller than `photoMaxBytes`. */
export const PHOTO_CONTENT_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/heic'] as const;
export type PhotoContentType = (typeof PHOTO_CONTENT_TYPES)[number];
export const PHOTO_MAX_BYTES = 5 * 1024 * 1024;

/** An Expo push token, as the push service hands it out. */
export const PUSH_TOKEN_FORM = '^ExponentPushToken\\[[A-Za-z0-9_-]{1,100}\\]$';

export const GENDERS = ['Male', 'Female'] as const;
