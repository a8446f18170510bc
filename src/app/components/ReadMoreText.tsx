import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { ThemedText } from './ThemedText';
import { useTextScale } from './textScale';

interface ReadMoreTextProps {
  text: string;
  /** How many lines show while collapsed. */
  lines: number;
  justify?: boolean;
  /** The colour behind the text, which the "… read more" link is drawn on; the page's background by default. */
  surface?: string;
  testID?: string;
}

const size = 14;
const lineHeight = 20;
const minTarget = 44;

// The brand blue is too dark to read at night; its nearest readable shade there.
const linkShade = () => (currentTheme().dark ? 'brandBlueNight' : 'brandBlue');

/**
 * A long text cut to its first lines, ending with "… read more"; opened, it ends with " show less". The
 * full text is measured off screen, so a text that fits shows no link at all.
 */
export const ReadMoreText = observer(function ReadMoreText({ text, lines, justify = false, surface, testID }: ReadMoreTextProps) {
  const linkColour = linkShade();
  const [open, setOpen] = useState(false);
  const [fullLines, setFullLines] = useState(0);
  const long = fullLines > lines;
  const align: TextStyle = { textAlign: justify ? 'justify' : 'auto' };
  const toggleID = testID ? `${testID}-toggle` : undefined;

  // Lines are as much taller as the text is drawn larger.
  const lineTall = lineHeight * useTextScale();
  const measure = (event: LayoutChangeEvent) => setFullLines(Math.round(event.nativeEvent.layout.height / lineTall));

  return (
    <View testID={testID}>
      {/* Laid out at full length only to count its lines. */}
      <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <ThemedText testID={testID ? `${testID}-measure` : undefined} size={size} style={[styles.body, align]} onLayout={measure}>
          {text}
        </ThemedText>
      </View>
      <ThemedText
        testID={testID ? `${testID}-text` : undefined}
        size={size}
        style={[styles.body, align]}
        numberOfLines={long && !open ? lines : undefined}
      >
        {text}
        {long && open ? (
          <ThemedText
            testID={toggleID}
            size={size}
            colour={linkColour}
            role="button"
            aria-expanded
            onPress={() => setOpen(false)}
          >
            {' show less'}
          </ThemedText>
        ) : null}
      </ThemedText>
      {long && !open ? (
        // Drawn over the end of the last line shown, so the cut text reads on into the link.
        <Pressable testID={toggleID} role="button" aria-expanded={false} onPress={() => setOpen(true)} style={styles.more}>
          <ThemedText size={size} style={[styles.body, styles.cover, { backgroundColor: surface ?? currentTheme().background }]}>
            {'… '}
            <ThemedText size={size} colour={linkColour}>
              read more
            </ThemedText>
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: {
    lineHeight,
  },
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    opacity: 0,
  },
  // A full-size touch target that reaches up over the line above, inside the text's own box, where every
  // platform delivers touches.
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minHeight: minTarget,
    justifyContent: 'flex-end',
  },
  cover: {
    paddingLeft: spacing.xs,
  },
});
