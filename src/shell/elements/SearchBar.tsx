import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { colours, fonts } from './theme';

export interface SearchBarProps {
  value: string | null;
  onChangeText: (text: string) => void;
}

/** The grey search line above a list: a magnifier and a free-text input ("Search"). */
export function SearchBar({ value, onChangeText }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={20} color={colours.grey} />
      <TextInput
        testID="search-input"
        accessibilityLabel="Search"
        style={styles.input}
        placeholder="Search"
        placeholderTextColor={colours.grey}
        value={value ?? ''}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 12,
    backgroundColor: colours.badgeGrey,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colours.black,
    height: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
