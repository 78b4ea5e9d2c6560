import { NavigationBar } from 'expo-navigation-bar';

/** White bar with dark buttons. The app draws edge to edge, so the bar shows the white screen behind it. */
export function styleNavigationBar(): void {
  try {
    NavigationBar.setStyle('light');
  } catch {
    // styling is cosmetic; a device that refuses it keeps its own bar
  }
}
