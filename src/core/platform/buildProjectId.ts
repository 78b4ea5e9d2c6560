import Constants from 'expo-constants';

const idOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The build service's project id: from the app configuration's extra settings, else the build's own; or null. */
export function buildProjectId(): string | null {
  return idOf(Constants.expoConfig?.extra?.eas?.projectId) ?? idOf(Constants.easConfig?.projectId);
}
