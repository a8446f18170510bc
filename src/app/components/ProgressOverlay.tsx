import { Modal, StyleSheet, View } from 'react-native';

import { Loading } from './Loading';

interface Props {
  /** The screen's loading flag. */
  visible: boolean;
}

/** Covers the whole screen while it waits: input beneath is blocked and it cannot be dismissed. */
export function ProgressOverlay({ visible }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="progress-overlay">
        <Loading />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
