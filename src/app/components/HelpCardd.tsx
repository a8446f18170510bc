import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { PhoneIcon } from './icons/PhoneIcon';
import type { IconComponent } from './icons/SvgIcon';
import { ThemedText } from './ThemedText';

interface HelpCarddProps {
  title?: string;
  subtitle?: string;
  icon?: IconComponent;
  iconColor?: string;
  onPress: () => void;
  testID?: string;
}

/** A channel of the contact page: the whole box is the tap target. */
export const HelpCardd = observer(function HelpCardd({
  title = 'Call',
  subtitle = 'You can call our help line',
  icon: Icon = PhoneIcon,
  iconColor = palette.callPink,
  onPress,
  testID,
}: HelpCarddProps) {
  const theme = currentTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { backgroundColor: theme.dark ? theme.card : palette.grey200 }]}
    >
      <View style={[styles.circle, { backgroundColor: iconColor }]}>
        <Icon size={15} color={palette.white} />
      </View>
      <View style={styles.texts}>
        <ThemedText font="medium">{title}</ThemedText>
        <ThemedText font="light">{subtitle}</ThemedText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: 20,
    borderRadius: spacing.s,
    gap: spacing.l,
  },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
