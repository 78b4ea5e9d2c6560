/**
 * Reloading a list by hand. On a phone the list is pulled down (a RefreshControl); a browser has no pull,
 * so there a "Refresh" button stands above the list instead. Both run `load` and show it running until
 * it settles; a second request while one runs waits for nothing and starts nothing.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  type RefreshControlProps,
} from 'react-native';

import { Ionicons } from './icons';
import { colours, fonts, radius, space, typeSize } from '../theme';

export interface ListRefresh {
  /** For the list's `refreshControl`; absent in a browser. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** For the top of the list; null on a phone. */
  button: ReactElement | null;
}

export function useListRefresh(load: () => Promise<void>): ListRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void load()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, [load]);
  if (Platform.OS !== 'web') {
    return {
      refreshControl: (
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colours.primary]} />
      ),
      button: null,
    };
  }
  return {
    refreshControl: undefined,
    button: (
      <Pressable
        testID="list-refresh"
        accessibilityRole="button"
        aria-busy={refreshing}
        onPress={onRefresh}
        style={styles.button}
      >
        <Ionicons name="refresh" size={18} color={colours.textMuted} />
        <Text style={styles.text}>{refreshing ? 'Refreshing…' : 'Refresh'}</Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: space[3],
    marginRight: space[2],
    borderRadius: radius.xl,
  },
  text: { fontFamily: fonts.bold, fontSize: typeSize.sm, color: colours.textMuted },
});
