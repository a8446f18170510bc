import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentTheme, fonts, spacing } from '@/configs/theme';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { ChevronUpIcon } from './icons/ChevronUpIcon';
import { ThemedText } from './ThemedText';

interface ExpansionTileProps {
  title: string;
  /** Drawn before the title: a number, an icon. */
  leading?: ReactNode;
  titleColour?: string;
  /** The arrow's colour while collapsed; once open it takes the theme's primary colour. */
  arrowColour?: string;
  /** Keeps the children mounted while collapsed, so their own state (an open inner row) survives. */
  keepChildren?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A row that opens to show its children below it; it starts closed. */
export const ExpansionTile = observer(function ExpansionTile({
  title,
  leading,
  titleColour,
  arrowColour,
  keepChildren = false,
  style,
  testID,
  children,
}: ExpansionTileProps) {
  const theme = currentTheme();
  const [open, setOpen] = useState(false);
  const Arrow = open ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={style} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        {leading}
        <ThemedText style={[styles.title, { color: titleColour ?? theme.foreground }]}>{title}</ThemedText>
        <Arrow size={24} color={open ? theme.primary : (arrowColour ?? theme.foreground)} />
      </Pressable>
      {keepChildren ? <View style={open ? undefined : styles.hidden}>{children}</View> : open ? children : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    gap: spacing.l,
  },
  title: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
  hidden: {
    display: 'none',
  },
});
