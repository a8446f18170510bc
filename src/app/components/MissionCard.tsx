import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { LightbulbOnOutlineIcon } from './icons/LightbulbOnOutlineIcon';
import { ThemedText } from './ThemedText';

interface MissionCardProps {
  /** "Mission" when not given. */
  title?: string;
  /** One bullet line each, in order; none leaves the title alone. */
  items: readonly string[];
  testID?: string;
}

/** A titled list of points (a mission, core values) on the center pages. */
export const MissionCard = observer(function MissionCard({ title = 'Mission', items, testID }: MissionCardProps) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: currentTheme().card }]}>
      <View style={styles.iconBox}>
        <LightbulbOnOutlineIcon size={28} color={palette.white} />
      </View>
      <ThemedText font="medium" style={styles.title}>
        {title}
      </ThemedText>
      {items.map((item, index) => (
        <ThemedText key={index} font="light" style={styles.item}>
          {`• ${item}`}
        </ThemedText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    borderRadius: spacing.s,
    padding: spacing.l,
    alignItems: 'flex-start',
  },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  title: {
    marginTop: spacing.m,
    marginBottom: spacing.s,
  },
  item: {
    alignSelf: 'stretch',
    textAlign: 'justify',
  },
});
