import { StyleSheet, Text, View } from 'react-native';

import type { DepartmentEntry } from '../../core/departments';
import { MaterialCommunityIcons } from '../../shell/elements/icons';
import { SelectList } from '../../shell/elements/SelectList';
import { colours, fonts, space, typeSize } from '../../shell/theme';

export interface DepartmentSelectorProps {
  entries: readonly DepartmentEntry[];
  department: string;
  /** The department error is set and no department is chosen. */
  error: boolean;
  onChange: (entry: DepartmentEntry) => void;
}

/** One row of the open list: its label, and the check-mark shield when it is the chosen one. */
export function DepartmentRow({ entry, chosen }: { entry: DepartmentEntry; chosen: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText} numberOfLines={2}>
        {entry.label}
      </Text>
      {chosen ? (
        <MaterialCommunityIcons
          testID="department-chosen-mark"
          name="shield-check"
          size={20}
          color={colours.textMuted}
          aria-hidden
        />
      ) : null}
    </View>
  );
}

const LIST_HEIGHT = 200;

/** The catalogue rows in their order, with a search; the chosen row carries the check-mark shield. */
export function DepartmentSelector({ entries, department, error, onChange }: DepartmentSelectorProps) {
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
      <SelectList
        testID="register-department"
        entries={entries}
        value={department}
        placeholder="Select department"
        label="department"
        onChange={onChange}
        renderRow={(entry, chosen) => <DepartmentRow entry={entry} chosen={chosen} />}
        listHeight={LIST_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: space[4.5] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[3.5],
  },
  rowText: { flex: 1, fontFamily: fonts.bold, fontSize: typeSize.md, color: colours.textStrong },
});
