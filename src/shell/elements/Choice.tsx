/**
 * A choice of two (or more) options side by side, as a radio group: each option is a radio that is checked
 * while chosen; the chosen one is filled.
 *
 * Props:
 * - `options`: value, label and optional icon of each option, in order.
 * - `look`: `slate` (slate when chosen, grey otherwise), `dark` (black when chosen, grey otherwise),
 *   `outlined` (black when chosen, white with a grey border otherwise).
 * - `style`: the row's distance from its neighbours; `optionStyle`: each option's height or padding.
 *
 * On the web the group is one Tab stop (the chosen option, else the first); the arrows, Home and End move
 * to another option and choose it, Space or Enter chooses the focused one.
 */
import { useRef, type ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, fonts, radius, space, typeSize } from '../theme';
import { MaterialCommunityIcons } from './icons';
import { radioTarget } from './radioKeys';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ChoiceOption<T extends string> {
  value: T;
  label: string;
  icon?: IconName;
}

export type ChoiceLook = 'slate' | 'dark' | 'outlined';

export interface ChoiceProps<T extends string> {
  options: readonly ChoiceOption<T>[];
  value: string | null;
  onChange: (value: T) => void;
  look: ChoiceLook;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
}

interface Look {
  chosen: ViewStyle;
  other: ViewStyle;
  chosenInk: string;
  otherInk: string;
}

const looks: Record<ChoiceLook, Look> = {
  slate: {
    chosen: { backgroundColor: colours.primary },
    other: { backgroundColor: colours.control },
    chosenInk: colours.textOnDark,
    otherInk: colours.textStrong,
  },
  dark: {
    chosen: { backgroundColor: colours.dark },
    other: { backgroundColor: colours.control },
    chosenInk: colours.textOnDark,
    otherInk: colours.text,
  },
  outlined: {
    chosen: { backgroundColor: colours.dark, borderWidth: 1, borderColor: colours.dark },
    other: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.line },
    chosenInk: colours.textOnDark,
    otherInk: colours.text,
  },
};

export function Choice<T extends string>({
  options,
  value,
  onChange,
  look,
  iconSize = 18,
  style,
  optionStyle,
}: ChoiceProps<T>) {
  const { chosen: chosenGround, other, chosenInk, otherInk } = looks[look];
  const buttons = useRef<(View | null)[]>([]);
  const chosenIndex = options.findIndex((option) => option.value === value);
  const tabStop = chosenIndex === -1 ? 0 : chosenIndex;
  const onKeyDown = (event: { key: string; target: unknown; preventDefault: () => void }) => {
    const focused = buttons.current.findIndex((button) => button === event.target);
    const target = focused === -1 ? null : radioTarget(event.key, focused, options.length);
    if (target === null) return;
    event.preventDefault();
    onChange(options[target].value);
    buttons.current[target]?.focus();
  };
  const keys = Platform.OS === 'web' ? { onKeyDown } : {};
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, style]} {...keys}>
      {options.map((option, index) => {
        const chosen = option.value === value;
        const ink = chosen ? chosenInk : otherInk;
        return (
          <Pressable
            key={option.value}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            focusable={Platform.OS !== 'web' || index === tabStop}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={[styles.option, chosen ? chosenGround : other, optionStyle]}
          >
            {option.icon ? <MaterialCommunityIcons name={option.icon} size={iconSize} color={ink} /> : null}
            <Text style={[styles.text, { color: ink }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1.5],
  },
  text: { fontFamily: fonts.bold, fontSize: typeSize.md },
});
