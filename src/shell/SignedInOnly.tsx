import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { Routes } from './routes';
import { useServices } from './ServicesContext';

/**
 * Draws the signed-in part of the app only for a device with a stored record; without one (an address
 * typed or reloaded in a browser, or history walked back after logout) the root stack is reset to Login.
 * A store that cannot be read counts as signed out.
 */
export function SignedInOnly({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const { session } = useServices();
  const navigation = useNavigation();
  const [allowed, setAllowed] = useState(!enabled);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void session
      .current()
      .catch(() => null)
      .then((user) => {
        if (!live) return;
        if (user !== null) setAllowed(true);
        else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.login }] }));
      });
    return () => {
      live = false;
    };
  }, [enabled, navigation, session]);
  return allowed ? children : null;
}
