import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The same stack as the app with none of its code: what any page of it costs on this machine.
function Reference() {
  return (
    <View style={styles.fill}>
      <Text testID="reference-text">Reference</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Reference);
