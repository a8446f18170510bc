import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { currentTheme, maxTextScale, spacing, textShade } from '@/configs/theme';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { themedTextStyle, type FontName } from './ThemedText';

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
  /** The children unfold and fold over 200 ms (at once under reduced motion) instead of appearing. */
  animated?: boolean;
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

// The arrow turns, and an animated tile's children unfold, as the tile opens or closes.
const turnMs = 200;

/** A row that opens to show its children below it; it starts closed. */
export const ExpansionTile = observer(function ExpansionTile({
  title,
  leading,
  titleColour,
  titleFont = 'regular',
  arrowColour,
  subtitle,
  keepChildren = false,
  animated = false,
  onToggle,
  openColours,
  style,
  openStyle,
  testID,
  children,
}: ExpansionTileProps) {
  const theme = currentTheme();
  const [open, setOpen] = useState(false);
  // Animated parts are costly to mount; a tile never opened draws still ones, which look the same.
  const [opened, setOpened] = useState(false);
  const still = useReducedMotion();
  const toggle = () => {
    setOpen(!open);
    setOpened(true);
    onToggle?.(!open);
  };
  const headerColour = open && openColours?.foreground !== undefined ? textShade(openColours.foreground, theme.dark) : undefined;
  const texts = headerTexts(
    headerColour ?? textShade(titleColour ?? theme.foreground, theme.dark),
    titleFont,
    headerColour ?? theme.foreground,
  );
  return (
    <View style={[style, open ? [openStyle, { backgroundColor: openColours?.surface }] : undefined]} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        // Named by what it shows (its leading text, title and subtitle), so the name holds the visible text.
        role="button"
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        {leading}
        <View style={styles.titles}>
          {/* Plain texts: this tile follows the theme for them. */}
          <Text maxFontSizeMultiplier={maxTextScale} style={texts.title}>
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text maxFontSizeMultiplier={maxTextScale} style={texts.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {opened ? (
          <Turning open={open} still={still}>
            <ChevronDownIcon size={24} color={open ? (headerColour ?? theme.primary) : (arrowColour ?? theme.foreground)} />
          </Turning>
        ) : (
          <ChevronDownIcon size={24} color={arrowColour ?? theme.foreground} />
        )}
      </Pressable>
      {animated ? (
        <Unfolding open={open} still={still} testID={testID ? `${testID}-content` : undefined}>
          {children}
        </Unfolding>
      ) : keepChildren ? (
        <View style={open ? undefined : styles.hidden}>{children}</View>
      ) : open ? (
        children
      ) : null}
    </View>
  );
});

function headerTexts(titleColour: string, titleFont: FontName, subtitleColour: string) {
  return { title: themedTextStyle(titleColour, titleFont, 16), subtitle: themedTextStyle(subtitleColour, 'regular', 14) };
}

/** The arrow, half a turn while the tile is open. */
function Turning({ open, still, children }: { open: boolean; still: boolean; children: ReactNode }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withTiming(open ? 1 : 0, { duration: still ? 0 : turnMs }));
  }, [open, still, turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 180}deg` }] }));
  return <Animated.View style={turning}>{children}</Animated.View>;
}

interface UnfoldingProps {
  open: boolean;
  still: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The children of an animated tile: their box grows to their height as the tile opens and shrinks
 *  away as it closes; they stay mounted until the fold is done. */
function Unfolding({ open, still, testID, children }: UnfoldingProps) {
  const duration = still ? 0 : turnMs;
  const [wasOpen, setWasOpen] = useState(open);
  // Closed, but still folding away.
  const [folding, setFolding] = useState(false);
  if (wasOpen !== open) {
    setWasOpen(open);
    setFolding(!open && duration > 0);
  }
  // Kept while folded away, so a tile opened again grows at once to the height it had.
  const height = useSharedValue(0);
  useEffect(() => {
    if (!folding) return undefined;
    const done = setTimeout(() => setFolding(false), duration);
    return () => clearTimeout(done);
  }, [folding, duration]);
  if (!open && !folding) return null;
  return (
    <Unfolded open={open} duration={duration} height={height} testID={testID}>
      {children}
    </Unfolded>
  );
}

interface UnfoldedProps {
  open: boolean;
  duration: number;
  height: SharedValue<number>;
  testID?: string;
  children?: ReactNode;
}

/** Mounted as the tile opens, so it grows from nothing. */
function Unfolded({ open, duration, height, testID, children }: UnfoldedProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(open ? 1 : 0, { duration }));
  }, [open, duration, progress]);
  const box = useAnimatedStyle(() => ({ height: progress.get() * height.get() }));
  return (
    <Animated.View
      testID={testID}
      style={[styles.unfolding, box]}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!open}
    >
      {/* Laid out at its own height whatever the box's, so the box knows how far to grow. */}
      <View style={styles.unfolded} onLayout={(event) => height.set(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  unfolding: {
    overflow: 'hidden',
  },
  unfolded: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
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
  hidden: {
    display: 'none',
  },
});
