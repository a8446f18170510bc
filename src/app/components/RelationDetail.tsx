/*
 * Draws a fixed title bar with a close button above a scrolling column of one partner's logo, name
 * and description. It holds no state and loads no record itself: the caller passes in the record
 * and the action that takes the sheet down.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { PageTitle } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { CloseIcon } from '@/app/components/icons/CloseIcon';
import type { RelationsModel } from '@/app/data/RelationsModel';

interface RelationDetailProps {
  /**
   * A missing name or description is drawn as an empty text, so its element and the gap around it
   * stay in the column.
   */
  relation: RelationsModel;
  close: () => void;
}

/** One partner institution, in a bottom sheet. A logo that cannot be fetched gives way to the
 *  placeholder picture, as on the relation cards. */
export const RelationDetail = observer(function RelationDetail({ relation, close }: RelationDetailProps) {
  // Read during the observed render, so a theme change that MobX tracks redraws the sheet's
  // background and the close icon together.
  const theme = currentTheme();
  return (
    <View testID="relation-detail" style={[styles.sheet, { backgroundColor: theme.background }]}>
      <View style={styles.bar}>
        <PageTitle font="regular" style={styles.barTitle}>
          Relations
        </PageTitle>
        <Pressable
          testID="relation-detail-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <CloseIcon size={24} color={theme.foreground} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <NetworkPicture
          testID="relation-detail-logo"
          uri={relation.logo}
          showLoading={false}
          contentFit="contain"
          style={styles.logo}
        />
        <ThemedText testID="relation-detail-name" font="medium" size={16} style={styles.text}>
          {relation.name ?? ''}
        </ThemedText>
        <ThemedText testID="relation-detail-description" font="light" size={16} style={styles.text}>
          {relation.description ?? ''}
        </ThemedText>
      </ScrollView>
    </View>
  );
});

/**
 * `flexShrink` on `sheet` lets it give way to a height limit set by its parent, so a long
 * description scrolls under the bar instead of running past the edge. The title's `flex: 1` takes
 * the bar's spare width and keeps the close button at the far end.
 */
const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: spacing.l,
  },
  barTitle: {
    flex: 1,
  },
  close: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    paddingBottom: spacing.xxl,
    gap: spacing.m,
  },
  logo: {
    width: 200,
    height: 200,
    alignSelf: 'center',
  },
  text: {
    marginHorizontal: spacing.l,
  },
});
