/**
 * One project of the dashboard's list: a header with the numbered badge and the title, opening on a tap to
 * the description and the five detail lines.
 *
 * Props:
 * - `card`: the project's texts and approval, from `projectCard`.
 * - `position`: the card's place in the list, from 1.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../shell/elements/icons';
import { colours, fonts, radius, space, typeSize } from '../../shell/theme';
import type { ProjectCardModel } from '../projectCard';

export interface ProjectCardProps {
  /**
   * The memo compares this by reference, so the parent has to pass the same object for an
   * unchanged project; an equal but newly built one draws the card again. The labels in `details`
   * serve as React keys and must differ from one another within a card.
   */
  card: ProjectCardModel;
  /**
   * Shown in the badge and built into the test ids, so 3 gives `project-card-3`, `project-badge-3`
   * and `project-body-3`. Two cards with the same position could not be told apart by those ids.
   */
  position: number;
}

function ProjectCardView({ card, position }: ProjectCardProps) {
  // Each card holds its own open state and starts closed, so opening one leaves the others as they
  // are. The state is lost when the card unmounts, and it stays with the React key the parent
  // gives the card, not with the project's data.
  const [open, setOpen] = useState(false);
  const badgeColour = card.approved ? colours.approved : colours.pending;
  // The body is left out of the tree while the card is closed, not merely hidden, so a lookup of
  // `project-body-…` finds nothing until the header is tapped. The chevron looks the same in both
  // states; `accessibilityState` is what tells a screen reader which one applies.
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
        <Text style={styles.title}>{card.title}</Text>
        <MaterialCommunityIcons name="chevron-double-down" size={24} color={colours.textMuted} />
      </Pressable>
      {open ? (
        <View testID={`project-body-${position}`} style={styles.body}>
          <Text style={styles.heading}>DESCRIPTION</Text>
          <Text style={styles.text}>{card.description}</Text>
          <View style={styles.divider} />
          <Text style={styles.heading}>OTHER DETAILS</Text>
          {card.details.map(([label, text]) => (
            <Text key={label} style={styles.text}>
              <Text style={styles.label}>{label}</Text> {text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when its record or place changes. */
export const ProjectCard = memo(ProjectCardView);

/**
 * The title's `flex: 1` takes the width left between badge and chevron, so a long title wraps
 * instead of pushing the chevron off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.surface,
    borderRadius: radius.lg,
    marginBottom: space[3],
    shadowColor: colours.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: space[2.5], gap: space[3] },
  badge: { width: 40, height: 40, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fonts.bold, fontSize: typeSize.lg, color: colours.textOnDark },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: typeSize.md, color: colours.text },
  body: { paddingHorizontal: space[3.5], paddingBottom: space[3.5], gap: space[1] },
  heading: { fontFamily: fonts.bold, fontSize: typeSize.xs, color: colours.textHint, marginTop: space[1.5] },
  text: { fontFamily: fonts.regular, fontSize: typeSize.sm, color: colours.text },
  label: { fontFamily: fonts.bold },
  divider: { height: 1, backgroundColor: colours.divider, marginVertical: space[2] },
});
