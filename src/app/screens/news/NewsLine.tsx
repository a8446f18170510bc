import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { ThemedText } from '@/app/components/ThemedText';
import type { IconComponent } from '@/app/components/icons/SvgIcon';

interface NewsLineProps {
  icon: IconComponent;
  text: string;
  /** Cut with an ellipsis at the row's end instead of wrapping. */
  oneLine?: boolean;
  testID?: string;
}

/** A post's author or date: its icon, then the text. */
export const NewsLine = observer(function NewsLine({ icon: Icon, text, oneLine = false, testID }: NewsLineProps) {
  return (
    <View style={styles.row}>
      <Icon size={18} color={currentTheme().foreground} />
      <ThemedText testID={testID} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail" style={styles.text}>
        {text}
      </ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  text: {
    flex: 1,
  },
});
