import { StyleSheet, View } from 'react-native';

/** The vision, mission and goals land with the about tab; until then the tab has an empty body. */
export function AboutTab() {
  return <View style={styles.fill} testID="about-tab" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
