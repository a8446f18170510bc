import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentTheme, fonts, palette } from '@/configs/theme';
import { ChevronRightIcon } from './icons/ChevronRightIcon';
import type { IconComponent } from './icons/SvgIcon';

interface Props {
  /** The row's label, already looked up. */
  title: string;
  /** The leading icon. */
  icon: ReactNode;
  /** The trailing element; a forward arrow when absent. */
  trailing?: ReactNode;
  action: () => void;
  /** Makes the row a switch with this state (the trailing switch is then only its picture). */
  checked?: boolean;
  testID?: string;
}

/** One row of the settings page. */
export const ProfileMenu = observer(function ProfileMenu({ title, icon, trailing, action, checked, testID }: Props) {
  const theme = currentTheme();
  return (
    <Pressable
      onPress={action}
      style={[styles.row, { backgroundColor: theme.card }]}
      testID={testID}
      role={checked === undefined ? 'button' : 'switch'}
      aria-label={title}
      aria-checked={checked}
    >
      {icon}
      <Text style={[styles.title, { color: theme.dark ? palette.white : palette.black }]}>{title}</Text>
      {trailing ?? <ChevronRightIcon size={14} color={theme.foreground} />}
    </Pressable>
  );
});

export function MenuIcon({ icon: Icon }: { icon: IconComponent }) {
  return (
    <View>
      <Icon size={22} color={palette.blueGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 15,
    marginVertical: 5,
  },
  // Starts at the icon in every language; an Arabic title keeps its own direction.
  title: { flex: 1, marginLeft: 20, fontFamily: fonts.regular, fontSize: 15, textAlign: 'left' },
});
