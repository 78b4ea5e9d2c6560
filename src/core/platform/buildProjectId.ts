import Constants from 'expo-constants';

/** The build service's project id from the app configuration, or null when the build has none. */
export function buildProjectId(): string | null {
  const configured: unknown = Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof configured === 'string' && configured !== '' ? configured : null;
}
