import { Modal, StyleSheet, View } from 'react-native';

import { palette } from '@/configs/theme';
import { spoken } from '@/app/core/spokenNames';
import { Loading } from './Loading';

interface Props {
  /** The screen's loading flag. */
  visible: boolean;
}

/** Covers the whole screen while it waits: input beneath is blocked and it cannot be dismissed. */
export function ProgressOverlay({ visible }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined} aria-label={spoken('loading')}>
      <View style={styles.cover} testID="progress-overlay">
        <Loading />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: palette.progressCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
