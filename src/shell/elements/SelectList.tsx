/**
 * A closed line that opens, below it, a search field and a list to choose one entry from. Touch chooses
 * by tapping a row; the keyboard opens it with Enter or Space, moves with the arrows, Home, End and the
 * page keys, chooses with Enter and closes with Escape, focus staying in the search field meanwhile.
 * Screen readers hear a button that opens a list, a combobox, and options with the chosen one selected.
 *
 * Props:
 * - `entries`, `value` (the chosen entry's value, "" for none), `placeholder`, `onChange`.
 * - `label`: what is chosen ("department"), for the names screen readers say.
 * - `renderRow(entry, chosen)`: the row's drawing.
 * - `listHeight`: the most the list may take, below the search field.
 * - `testID` names the closed line's button.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colours, fonts, radius, space, typeSize } from '../theme';
import { Ionicons } from './icons';
import { initialActive, keyOutcome, matchingEntries, type SelectEntry } from './selectList';

export const SELECT_ROW_HEIGHT = 44;

export interface SelectListProps<E extends SelectEntry> {
  entries: readonly E[];
  value: string;
  placeholder: string;
  label: string;
  onChange: (entry: E) => void;
  renderRow: (entry: E, chosen: boolean) => ReactNode;
  listHeight: number;
  testID?: string;
}

/** ARIA that React Native's types do not list; only the web renderer passes it on. */
const webAria = (props: Record<string, string | undefined>): object => (Platform.OS === 'web' ? props : {});

export function SelectList<E extends SelectEntry>({
  entries,
  value,
  placeholder,
  label,
  onChange,
  renderRow,
  listHeight,
  testID,
}: SelectListProps<E>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [active, setActive] = useState(-1);
  const trigger = useRef<View>(null);
  const search = useRef<TextInput>(null);
  const list = useRef<ScrollView>(null);
  const listId = `select-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const shown = matchingEntries(entries, query);
  const chosen = entries.find((entry) => entry.value === value);

  const reveal = (index: number) =>
    list.current?.scrollTo({
      y: Math.max(0, index * SELECT_ROW_HEIGHT - (listHeight - SELECT_ROW_HEIGHT) / 2),
      animated: false,
    });
  const openList = () => {
    const start = initialActive(entries, value);
    setQuery('');
    setActive(start);
    setOpen(true);
    setTimeout(() => {
      search.current?.focus();
      if (start >= 0) reveal(start);
    }, 0);
  };
  const close = () => {
    setOpen(false);
    trigger.current?.focus();
  };
  const choose = (entry: E) => {
    onChange(entry);
    close();
  };
  const onQuery = (text: string) => {
    setQuery(text);
    setActive(-1);
    list.current?.scrollTo({ y: 0, animated: false });
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const outcome = keyOutcome(event.nativeEvent.key, active, shown.length);
    if (outcome.kind === 'ignore') return;
    event.preventDefault();
    if (outcome.kind === 'move') {
      setActive(outcome.active);
      reveal(outcome.active);
    } else if (outcome.kind === 'choose') choose(shown[outcome.index]);
    else close();
  };

  const onSubmit = () => {
    const outcome = keyOutcome('Enter', active, shown.length);
    if (outcome.kind === 'choose') choose(shown[outcome.index]);
  };

  return (
    <View>
      <Pressable
        ref={trigger}
        testID={testID}
        onPress={open ? close : openList}
        role="button"
        aria-expanded={open}
        aria-label={chosen ? `${label}: ${chosen.label}` : placeholder}
        {...webAria({ 'aria-haspopup': 'listbox' })}
        style={styles.trigger}
      >
        <Text
          style={[styles.triggerText, { color: chosen ? colours.textStrong : colours.textHint }]}
          numberOfLines={1}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colours.textMuted} />
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <View style={styles.searchLine}>
            <Ionicons name="search" size={18} color={colours.textHint} />
            <TextInput
              ref={search}
              testID={testID && `${testID}-search`}
              value={query}
              onChangeText={onQuery}
              onKeyPress={onKeyPress}
              onSubmitEditing={onSubmit}
              placeholder={`Search ${label}`}
              placeholderTextColor={colours.textHint}
              autoCorrect={false}
              autoCapitalize="none"
              role="combobox"
              aria-label={`Search ${label}`}
              aria-expanded
              {...webAria({
                'aria-controls': listId,
                'aria-autocomplete': 'list',
                'aria-activedescendant': active >= 0 ? `${listId}-${active}` : undefined,
              })}
              style={styles.searchInput}
            />
          </View>
          <ScrollView
            ref={list}
            nativeID={listId}
            {...webAria({ role: 'listbox' })}
            aria-label={label}
            style={{ maxHeight: listHeight }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {shown.map((entry, index) => (
              <Pressable
                key={entry.value}
                nativeID={`${listId}-${index}`}
                role="option"
                aria-selected={entry.value === value}
                focusable={false}
                onPress={() => choose(entry)}
                style={[styles.option, index === active && styles.activeOption]}
              >
                {renderRow(entry, entry.value === value)}
              </Pressable>
            ))}
          </ScrollView>
          {shown.length === 0 ? (
            <Text style={styles.noMatch} role="status">{`No ${label} matches “${query.trim()}”`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space[2] },
  triggerText: { flex: 1, fontFamily: fonts.bold, fontSize: typeSize.lg },
  panel: {
    marginTop: space[1],
    marginBottom: space[2],
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: radius.md,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    borderBottomWidth: 1,
    borderBottomColor: colours.line,
  },
  searchInput: {
    flex: 1,
    height: 44,
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textStrong,
  },
  option: { height: SELECT_ROW_HEIGHT, justifyContent: 'center' },
  activeOption: { backgroundColor: colours.pendingGround },
  noMatch: {
    padding: space[3.5],
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textMuted,
  },
});
