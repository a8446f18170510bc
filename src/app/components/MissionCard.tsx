import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { palette } from '@/configs/theme';
import { ThemedText } from './ThemedText';
import { VissionMissionCard } from './VissionMissionCard';

interface MissionCardProps {
  /** "Mission" when not given. */
  title?: string;
  /** One bullet line each, in order; none leaves the title alone. */
  items: readonly string[];
  testID?: string;
}

/** A titled list of points (a mission, core values) on the center pages: the statement card's box
 *  with its light-line icon on brand blue. */
export const MissionCard = observer(function MissionCard({ title = 'Mission', items, testID }: MissionCardProps) {
  return (
    <VissionMissionCard testID={testID} title={title} iconBoxColour={palette.brandBlue}>
      {items.map((item, index) => (
        <ThemedText key={index} font="light" style={styles.item}>
          {`• ${item}`}
        </ThemedText>
      ))}
    </VissionMissionCard>
  );
});

const styles = StyleSheet.create({
  item: {
    alignSelf: 'stretch',
    textAlign: 'justify',
  },
});
