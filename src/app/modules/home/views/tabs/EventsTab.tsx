import { StyleSheet, View } from 'react-native';

/** The events list lands with news and events; until then the tab has an empty body. */
export function EventsTab() {
  return <View style={styles.fill} testID="events-tab" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
