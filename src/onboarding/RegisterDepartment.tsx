/*
 * Renders a department picker: a dropdown inside a line whose lower border shows the error, and
 * the row drawn for each entry of the open list. The parent holds the choice and passes it as
 * `department`; a pick goes back to it through `onChange`. The shield moves to another row only
 * once the parent passes the new value down.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { DepartmentEntry } from '../core/departments';
import { MaterialCommunityIcons } from '../shell/elements/icons';
import { colours, fonts, space, typeSize } from '../shell/theme';

export interface DepartmentSelectorProps {
  entries: readonly DepartmentEntry[];
  /**
   * Compared with the `value` of the entries, not their label; when nothing matches, no row gets
   * the shield.
   */
  department: string;
  /** The department error is set and no department is chosen. */
  error: boolean;
  /**
   * Gets the whole entry, so the parent takes the `value` out of it itself.
   */
  onChange: (entry: DepartmentEntry) => void;
}

/** One row of the open list: its label, and the check-mark shield when it is the chosen one. */
export function DepartmentRow({ entry, chosen }: { entry: DepartmentEntry; chosen: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{entry.label}</Text>
      {chosen ? (
        <MaterialCommunityIcons
          testID="department-chosen-mark"
          name="shield-check"
          size={20}
          color={colours.textMuted}
        />
      ) : null}
    </View>
  );
}

/** The catalogue rows in their order, no search; the chosen row carries the check-mark shield. */
export function DepartmentSelector({ entries, department, error, onChange }: DepartmentSelectorProps) {
  // Reads `department` from the current render, so the mark follows the prop. Two entries with the
  // same `value` would both be marked.
  const renderItem = (item: DepartmentEntry) => (
    <DepartmentRow entry={item} chosen={item.value === department} />
  );
  // The spread copies the readonly entries into the mutable array type that `data` expects. An
  // empty department is passed as null, so the placeholder shows. The error border is one unit
  // thicker, so the line grows from 45 to 46 and what stands below moves by one.
  return (
    <View
      testID="register-department.line"
      style={[
        styles.line,
        error
          ? { borderBottomWidth: 2, borderBottomColor: colours.danger }
          : { borderBottomWidth: 1, borderBottomColor: colours.line },
      ]}
    >
      <Dropdown
        testID="register-department"
        accessibilityLabel="Select department"
        data={[...entries]}
        labelField="label"
        valueField="value"
        value={department === '' ? null : department}
        placeholder="Select department"
        maxHeight={200}
        search={false}
        dropdownPosition="bottom"
        onChange={onChange}
        renderItem={renderItem}
        style={styles.dropdown}
        placeholderStyle={[styles.text, { color: colours.textHint }]}
        selectedTextStyle={[styles.text, { color: colours.textStrong }]}
        fontFamily={fonts.bold}
      />
    </View>
  );
}

/**
 * `flex: 1` on the row text gives the label the width the shield leaves, so a long label wraps
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  line: { marginTop: space[4.5] },
  dropdown: { height: 44 },
  text: { fontFamily: fonts.bold, fontSize: typeSize.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[3.5],
    paddingVertical: space[3],
  },
  rowText: { flex: 1, fontFamily: fonts.bold, fontSize: typeSize.md, color: colours.textStrong },
});
