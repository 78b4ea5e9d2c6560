/*
 * Draws a controlled search line: the text comes in as `value`, and both typing and the clear
 * button go out through the same callback. Nothing is stored here, so the owner must pass the
 * reported text back or the input keeps its old value.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from './icons';
import { colours, fonts, radius, space, typeSize } from '../theme';

export interface SearchBarProps {
  /**
   * Null means no search yet. The input gets an empty text for it, which keeps it controlled, and
   * the clear button is left out for null and for an empty text alike.
   */
  value: string | null;
  onChangeText: (text: string) => void;
}

/**
 * The grey search line above a list: a magnifier, a free-text input ("Search") and, while it holds text,
 * a clear button that empties it.
 */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={20} color={colours.textHint} />
      <TextInput
        testID="search-input"
        accessibilityLabel="Search"
        style={styles.input}
        placeholder="Search"
        placeholderTextColor={colours.textHint}
        value={value ?? ''}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      {value ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={20} color={colours.textHint} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The negative margin lets the 44-wide clear button reach into the bar's right padding, so its
 * small icon does not sit too far from the edge.
 */
const styles = StyleSheet.create({
  clear: { width: 44, height: 44, marginRight: -space[3], alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    marginHorizontal: space[4],
    marginBottom: space[3],
    paddingHorizontal: space[3.5],
    height: 48,
    borderRadius: radius.xl,
    backgroundColor: colours.control,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textStrong,
    height: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
