import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, fonts, spacing } from '@/configs/theme';
import { FitText } from './FitText';
import { ThemedText } from './ThemedText';

interface InfoWiseCardProps {
  label: string;
  value: string;
  testID?: string;
}

/** One labelled row of the semester's information card. */
export const InfoWiseCard = observer(function InfoWiseCard({ label, value, testID }: InfoWiseCardProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}${value}`}>
      <ThemedText font="medium">{label}</ThemedText>
      <View style={styles.value}>
        <FitText testID={testID} size={14} lines={2} style={{ fontFamily: fonts.light, color: currentTheme().foreground }}>
          {value}
        </FitText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: spacing.l },
  value: { flex: 1, marginLeft: 5 },
});
