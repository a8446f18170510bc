import { StyleSheet } from 'react-native';

import { settings } from '@/configs/settings';
import { spacing } from '@/configs/theme';
import { NetworkPicture } from '@/app/components/NetworkPicture';

/** The round picture above the lecturer's name: always the generic one, never the lecturer's photo. */
export function LecturerPicture() {
  return <NetworkPicture uri={settings.placeholderImageUrl} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    alignSelf: 'center',
    marginBottom: spacing.m,
  },
});
