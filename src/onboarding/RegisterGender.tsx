/*
 * Draws a choice between the values in `genders` as radio buttons. Nothing is stored here: the
 * parent passes the current value in, gets the pressed one through `onChange` and renders again
 * with it.
 */
import { MaterialCommunityIcons } from '../shell/elements/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fonts, radius, space, typeSize } from '../shell/theme';
import type { Gender } from './Register';

/**
 * `value` is the React key, the visible label and what `onChange` reports, so rewording it for
 * display also changes the reported value.
 */
const genders: readonly { value: Gender; icon: 'gender-male' | 'gender-female' }[] = [
  { value: 'Male', icon: 'gender-male' },
  { value: 'Female', icon: 'gender-female' },
];

/** Two buttons side by side; the chosen one is filled dark slate. */
export function GenderToggle({ gender, onChange }: { gender: Gender; onChange: (gender: Gender) => void }) {
  return (
    <View style={styles.row}>
      {genders.map(({ value, icon }) => {
        const chosen = value === gender;
        // Icon and label share this colour, which must stay readable on the background picked by
        // the same flag below.
        const colour = chosen ? colours.textOnDark : colours.textStrong;
        // Pressing the button already chosen calls `onChange` too, so the parent must accept the
        // same value again.
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(value)}
            style={[styles.button, { backgroundColor: chosen ? colours.primary : colours.control }]}
          >
            <MaterialCommunityIcons name={icon} size={18} color={colour} />
            <Text style={[styles.text, { color: colour }]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two buttons of 48% leave a 4% gap: in a row 300 wide, 144 each with 12 between.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[6] },
  button: {
    width: '48%',
    height: 44,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.bold, fontSize: typeSize.md, marginLeft: space[1.5] },
});
