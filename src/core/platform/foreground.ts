import { AppState, type AppStateStatus } from 'react-native';

/** Calls the listener each time the app comes back to the foreground from the background or inactive. */
export function onForeground(listener: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returning = next === 'active' && previous !== 'active';
    previous = next;
    if (returning) listener();
  });
  return () => subscription.remove();
}
