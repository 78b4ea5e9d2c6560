// Stands in, at build time, for the backend that the build's settings do not select (see metro.config.js).
const leftOut = (): never => {
  throw new Error(
    'This build was made without this backend. After changing the EXPO_PUBLIC_FIREBASE_* values, ' +
      'build again with `npx expo export --clear`.',
  );
};

export const firebaseBackendFor = leftOut;
export const demoBackend = leftOut;
