import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette } from '@/configs/theme';
import { ChevronRightIcon } from './icons/ChevronRightIcon';
import type { IconComponent } from './icons/SvgIcon';
import { ThemedText } from './ThemedText';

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
      <ThemedText {...titleLook} style={styles.title}>
        {title}
      </ThemedText>
      {trailing ?? <ChevronRightIcon size={14} color={theme.foreground} />}
    </Pressable>
  );
});

const titleLook = { size: 15 } as const;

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
  title: { flex: 1, marginLeft: 20 },
});
