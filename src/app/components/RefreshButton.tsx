import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { refreshByKeyboard } from '@/platform/accessibility';
import { spoken } from '@/app/core/spokenNames';
import { ThemedText } from './ThemedText';

interface RefreshButtonProps {
  onRefresh: () => void;
  testID?: string;
}

/**
 * Where a page cannot be pulled down (the web build), the reload a pull starts, as the first stop of
 * the page's Tab order. Like a skip link, it is drawn only while it has the keyboard focus, at the top
 * of the page's content; otherwise it takes no room, so the page looks as it must.
 */
export const RefreshButton = observer(function RefreshButton({ onRefresh, testID }: RefreshButtonProps) {
  const theme = currentTheme();
  const [focused, setFocused] = useState(false);
  if (!refreshByKeyboard) return null;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={spoken('refresh')}
      onPress={onRefresh}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.button, { backgroundColor: theme.card, borderColor: theme.foreground }, focused ? null : styles.unseen]}
    >
      <ThemedText font="medium">{spoken('refresh')}</ThemedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    margin: spacing.s,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: spacing.l,
    borderWidth: 1,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Unseen, it lets taps through to what lies under it.
  unseen: {
    position: 'absolute',
    opacity: 0,
    pointerEvents: 'none',
  },
});
