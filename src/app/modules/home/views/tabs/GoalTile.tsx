import { StyleSheet } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { backgroundStyle } from '@/app/components/stylePresets';
import { ExpansionTile } from '@/app/components/ExpansionTile';
import { ThemedText } from '@/app/components/ThemedText';
import { BullseyeArrowIcon } from '@/app/components/icons/BullseyeArrowIcon';
import type { GoalsModel } from '@/app/data/GoalsModel';

interface GoalTileProps {
  goal: GoalsModel;
  index: number;
}

/** How a goal's title is drawn. */
export const goalLook = { titleColour: palette.brandGreen, titleFont: 'medium' } as const;

/** One goal, opening to its details. Not an observer of its own: the About tab draws it and follows the
 *  theme, so a theme switch redraws it too. */
export function GoalTile({ goal, index }: GoalTileProps) {
  const theme = currentTheme();
  return (
    <ExpansionTile
      testID={`goal-tile-${index}`}
      title={goal.title ?? ''}
      {...goalLook}
      subtitle={goal.subtitle ?? ''}
      leading={<BullseyeArrowIcon size={24} color={palette.brandBlue} />}
      style={[styles.tile, backgroundStyle(theme.card)]}
      openStyle={styles.open}
    >
      <ThemedText style={styles.details}>{goal.details ?? ''}</ThemedText>
    </ExpansionTile>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: spacing.s,
  },
  open: {
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  details: {
    padding: spacing.s,
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    textAlign: 'justify',
  },
});
