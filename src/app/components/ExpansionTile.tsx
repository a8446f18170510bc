import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { ChevronUpIcon } from './icons/ChevronUpIcon';
import { ThemedText, type FontName } from './ThemedText';

interface ExpansionTileProps {
  title: string;
  /** Drawn before the title: a number, an icon. */
  leading?: ReactNode;
  titleColour?: string;
  /** Regular unless given. */
  titleFont?: FontName;
  /** The arrow's colour while collapsed; once open it takes the theme's primary colour. */
  arrowColour?: string;
  /** Under the title in the header. */
  subtitle?: string;
  /** Keeps the children mounted while collapsed, so their own state (an open inner row) survives. */
  keepChildren?: boolean;
  /** Told the new state whenever the user opens or closes the tile. */
  onToggle?: (open: boolean) => void;
  /** While open: the tile's surface (it shows behind the header) and the header's text and arrow colour. */
  openColours?: { surface?: string; foreground?: string };
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while open. */
  openStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A row that opens to show its children below it; it starts closed. */
export const ExpansionTile = observer(function ExpansionTile({
  title,
  leading,
  titleColour,
  titleFont = 'regular',
  arrowColour,
  subtitle,
  keepChildren = false,
  onToggle,
  openColours,
  style,
  openStyle,
  testID,
  children,
}: ExpansionTileProps) {
  const theme = currentTheme();
  const [open, setOpen] = useState(false);
  const Arrow = open ? ChevronUpIcon : ChevronDownIcon;
  const toggle = () => {
    setOpen(!open);
    onToggle?.(!open);
  };
  const headerColour = open ? openColours?.foreground : undefined;
  return (
    <View style={[style, open ? [openStyle, { backgroundColor: openColours?.surface }] : undefined]} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        {leading}
        <View style={styles.titles}>
          <ThemedText font={titleFont} style={[styles.title, { color: headerColour ?? titleColour ?? theme.foreground }]}>
            {title}
          </ThemedText>
          {subtitle !== undefined ? (
            <ThemedText style={{ color: headerColour ?? theme.foreground }}>{subtitle}</ThemedText>
          ) : null}
        </View>
        <Arrow size={24} color={open ? (headerColour ?? theme.primary) : (arrowColour ?? theme.foreground)} />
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
  titles: {
    flex: 1,
  },
  title: {
    fontSize: 16,
  },
  hidden: {
    display: 'none',
  },
});
