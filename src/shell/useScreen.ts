import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Navigator } from './Navigator';
import type { ScreenNavigation } from './paramLists';
import { ReactNavigator } from './ReactNavigator';
import type { ScreenController } from './ScreenController';
import { useServices } from './ServicesContext';
import type { AppServices } from '../core/services';

export type ScreenControllerClass<C> = new (services: AppServices, nav: Navigator) => C;

/**
 * The controller of this screen instance and its current state. The controller is made once, mounted at
 * each effect setup and unmounted at each cleanup (a replayed effect mounts it again), and told of every
 * focus after the first showing.
 */
export function useScreen<C extends ScreenController<object>>(
  Controller: ScreenControllerClass<C>,
): [C, C['state']] {
  const services = useServices();
  const navigation = useNavigation<ScreenNavigation>();
  const [navigator] = useState(() => new ReactNavigator(navigation));
  const [controller] = useState(() => new Controller(services, navigator));
  useEffect(() => navigator.follow(navigation), [navigator, navigation]);

  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const state = useSyncExternalStore(subscribe, () => controller.state);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // React Navigation also fires focus at the first showing; only a focus that follows a blur counts.
  const hidden = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      hidden.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hidden.current) return;
      hidden.current = false;
      controller.focus();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [controller, navigation]);

  return [controller, state];
}
