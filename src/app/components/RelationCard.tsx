import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { currentTheme } from '@/configs/theme';
import type { RelationsModel } from '@/app/data/RelationsModel';
import { NetworkPicture } from './NetworkPicture';

interface RelationCardProps {
  relation: RelationsModel;
  /** Side of the square card. */
  size: number;
  onPress?: () => void;
  testID?: string;
}

/** A partner institution's logo in the Home tab's relations strip. */
export const RelationCard = observer(function RelationCard({ relation, size, onPress, testID }: RelationCardProps) {
  const theme = currentTheme();
  return (
    <Pressable
      testID={testID}
      // A button is named after its partner; a logo alone is a picture named so.
      role={onPress ? 'button' : undefined}
      aria-label={onPress ? relation.name : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { width: size, height: size, backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <NetworkPicture
        testID={testID ? `${testID}-logo` : undefined}
        uri={relation.logo}
        label={onPress ? undefined : relation.name}
        style={styles.logo}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  logo: {
    flex: 1,
  },
});
