/**
 * One project of the dashboard's list: a header with the numbered badge and the title, opening on a tap to
 * the description and the five detail lines.
 *
 * Props:
 * - `project`: the project record; values show as stored, a missing one leaves its label alone.
 * - `position`: the card's place in the list, from 1.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/fields';
import type { ProjectRecord } from '../core/records';
import { colours, fonts } from '../shell/elements/theme';
import { homeColours } from './homeColours';

export interface ProjectCardProps {
  /**
   * The displayed fields pass through `textOf`; `approvedByCM` is not shown as text and only picks
   * the badge colour.
   */
  project: ProjectRecord;
  /**
   * Also ends the test ids, so 2 gives `project-card-2`, `project-badge-2` and `project-body-2`;
   * it must differ between cards for these to stay distinct.
   */
  position: number;
}

/**
 * Pairs of label and field in display order; a new detail line needs only an entry here. The field
 * name serves as the React key, so a field may appear once. With the space added in the markup,
 * "Status: " and "Ongoing" read "Status:  Ongoing".
 */
const detailLines: [string, keyof ProjectRecord][] = [
  ['Status: ', 'status'],
  ['Department: ', 'department'],
  ['Earmarked Amount: ', 'earmarked_amount'],
  ['Negotiated Loan Amount: ', 'loan_amount'],
  ['Date Submitted: ', 'date_created'],
];

/**
 * Each card keeps its own open state, so opening one neither closes another nor tells the parent.
 * A closed body is not rendered at all, rather than hidden.
 */
export function ProjectCard({ project, position }: ProjectCardProps) {
  // Belongs to the mounted instance: it survives a change of `project` and starts closed again
  // after a remount.
  const [open, setOpen] = useState(false);
  // The strict comparison gives the approved colour to the boolean true alone; false, a missing
  // value and the text "true" all get the pending one.
  const badgeColour = project.approvedByCM === true ? homeColours.approved : homeColours.pending;
  // The header alone takes presses, so a tap on the open body does not close the card.
  return (
    <View testID={`project-card-${position}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <View testID={`project-badge-${position}`} style={[styles.badge, { backgroundColor: badgeColour }]}>
          <Text style={styles.badgeText}>{position}</Text>
        </View>
        <Text style={styles.title}>{textOf(project.title)}</Text>
        <MaterialCommunityIcons name="chevron-double-down" size={24} color={colours.slate} />
      </Pressable>
      {open ? (
        <View testID={`project-body-${position}`} style={styles.body}>
          <Text style={styles.heading}>DESCRIPTION</Text>
          <Text style={styles.text}>{textOf(project.description)}</Text>
          <View style={styles.divider} />
          <Text style={styles.heading}>OTHER DETAILS</Text>
          {detailLines.map(([label, field]) => (
            <Text key={field} style={styles.text}>
              <Text style={styles.label}>{label}</Text> {textOf(project[field])}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `shadow` values draw the shadow on iOS and `elevation` does so on Android. `flex: 1` lets
 * the title fill the space between badge and chevron, so a long title wraps and the chevron stays
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: 10,
    marginBottom: 12,
    shadowColor: colours.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  badge: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fonts.bold, fontSize: 16, color: colours.white },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colours.nearBlack },
  body: { paddingHorizontal: 14, paddingBottom: 14, gap: 4 },
  heading: { fontFamily: fonts.bold, fontSize: 13, color: colours.grey, marginTop: 6 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colours.nearBlack },
  label: { fontFamily: fonts.bold },
  divider: { height: 1, backgroundColor: homeColours.divider, marginVertical: 8 },
});
