import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { spacing } from '@/configs/theme';
import { ThemedText } from './ThemedText';

interface ReadMoreTextProps {
  text: string;
  /** How many lines show while collapsed. */
  lines: number;
  justify?: boolean;
  testID?: string;
}

const size = 14;
const lineHeight = 20;

/**
 * A long text cut to its first lines with "… read more"; opened, it ends with " show less". The full
 * text is measured off screen, so a text that fits shows no link at all.
 */
export const ReadMoreText = observer(function ReadMoreText({ text, lines, justify = false, testID }: ReadMoreTextProps) {
  const [open, setOpen] = useState(false);
  const [fullLines, setFullLines] = useState(0);
  const long = fullLines > lines;
  const align: TextStyle = { textAlign: justify ? 'justify' : 'auto' };

  const measure = (event: LayoutChangeEvent) => setFullLines(Math.round(event.nativeEvent.layout.height / lineHeight));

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
        ellipsizeMode="clip"
      >
        {text}
      </ThemedText>
      {long ? (
        <Pressable
          testID={testID ? `${testID}-toggle` : undefined}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(!open)}
          hitSlop={spacing.m}
          style={styles.link}
        >
          <ThemedText size={size} style={styles.body}>
            {open ? '' : '… '}
            <ThemedText size={size} colour="brandBlue">
              {open ? ' show less' : 'read more'}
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
  link: {
    alignSelf: 'flex-start',
    minHeight: 24,
    justifyContent: 'center',
  },
});
