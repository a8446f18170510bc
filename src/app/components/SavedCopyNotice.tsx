import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { loadTime } from '@/app/core/dates';
import { tr } from '@/app/core/translate';
import { ThemedText } from './ThemedText';

/** What a page knows of its saved copy: a resource view (`useResource`) gives both. */
export interface SavedCopyState {
  /** When the copy shown was loaded; undefined while the page shows fresh records (no notice). */
  savedAt: number | undefined;
  /** Loads afresh. */
  retry: () => void;
}

interface SavedCopyNoticeProps {
  saved: SavedCopyState;
  /** The notice; its action gets `-retry` after it. */
  testID?: string;
}

/** Above a page's content while it shows a saved copy: when it was loaded and a way to load afresh.
 *  A polite live region, so a screen reader says it when the copy replaces the loading state. */
export const SavedCopyNotice = observer(function SavedCopyNotice({ saved, testID = 'saved-copy' }: SavedCopyNoticeProps) {
  const theme = currentTheme();
  // Mounted empty, the live region is in place before its text arrives: the change is what is announced.
  return (
    <View testID={`${testID}-live`} aria-live="polite" accessibilityLiveRegion="polite">
      {saved.savedAt === undefined ? null : (
        <View testID={testID} style={[styles.notice, { backgroundColor: theme.card }]}>
          <ThemedText testID={`${testID}-time`} style={styles.text}>
            {tr('saved_copy_from') + loadTime(saved.savedAt)}
          </ThemedText>
          <Pressable
            testID={`${testID}-retry`}
            accessibilityRole="button"
            accessibilityLabel={tr('try_again')}
            onPress={saved.retry}
            style={styles.retry}
          >
            <ThemedText colour="white" font="medium">
              {tr('try_again')}
            </ThemedText>
          </Pressable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s,
    margin: spacing.m,
    padding: spacing.m,
    borderRadius: spacing.s,
    borderWidth: 1,
    borderColor: palette.brandBlue,
  },
  text: {
    flexShrink: 1,
  },
  retry: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: spacing.l,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
});
