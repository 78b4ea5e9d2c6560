// Metro as Expo sets it up, and the build-time choice of backend: the embedded backend with its demo data
// is left out of a build with the six Firebase values, the Firebase SDK out of a build without them.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const FIREBASE_VARIABLES = [
  'API_KEY',
  'AUTH_DOMAIN',
  'PROJECT_ID',
  'STORAGE_BUCKET',
  'MESSAGING_SENDER_ID',
  'APP_ID',
];
const backendFolder = path.join(__dirname, 'src', 'core', 'backend');

const firebaseBuild = FIREBASE_VARIABLES.every(
  (name) => (process.env[`EXPO_PUBLIC_FIREBASE_${name}`] ?? '').trim() !== '',
);
const leftOut = path.join(
  backendFolder,
  firebaseBuild ? path.join('local', 'demoBackend.ts') : path.join('firebase', 'firebaseBackendFor.ts'),
);
const standIn = path.join(backendFolder, 'leftOutBackend.ts');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === leftOut
    ? { type: 'sourceFile', filePath: standIn }
    : resolution;
};

module.exports = config;
