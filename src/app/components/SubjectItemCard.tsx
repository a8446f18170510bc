import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, fonts, spacing } from '@/configs/theme';
import { FitText } from './FitText';
import { ThemedText } from './ThemedText';

interface SubjectItemCardProps {
  label: string;
  value?: string;
}

/** One mark of a subject: the label on the left half, the boxed value on the right. */
export const SubjectItemCard = observer(function SubjectItemCard({ label, value }: SubjectItemCardProps) {
  const theme = currentTheme();
  const shown = value ?? 'N/A';
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${shown}`}>
      <ThemedText font="bold" style={styles.half}>
        {label}
      </ThemedText>
      <View style={[styles.half, styles.box, { backgroundColor: theme.card, borderColor: theme.border }]}>
        <FitText size={14} lines={2} style={{ fontFamily: fonts.medium, color: theme.foreground }}>
          {shown}
        </FitText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.l, gap: 5 },
  half: { flex: 1 },
  box: { borderWidth: 1, borderRadius: spacing.s, padding: 5 },
});
