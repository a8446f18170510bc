/*
 * Draws the detail page of one banner handed over in the screen parameters, and words its
 * publication time relative to now. The picture's address and tag are worked out once, then used
 * both for the picture here and for the photo page that a press opens. Absent fields fall back to
 * a placeholder picture, empty text or the current time, so a sparse banner still draws.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { settings } from '@/configs/settings';
import { palette, spacing } from '@/configs/theme';
import { CloseButton } from '@/app/components/CloseButton';
import { AccountIcon } from '@/app/components/icons/AccountIcon';
import { ClockOutlineIcon } from '@/app/components/icons/ClockOutlineIcon';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { Page, PageTitle } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import { spoken } from '@/app/core/spokenNames';
import { useScreenParams } from '@/app/core/useScreenParams';

// Adds `from` to dayjs objects. It runs as the module loads, so `publishedAgo` also works for
// callers that never draw the page.
dayjs.extend(relativeTime);

/** "3 hours ago" for a publication time; an absent or unreadable time counts as now. The portal's
 *  times carry no zone, so a phone whose clock is behind sees future times: those read as now too. */
export function publishedAgo(datetime: string | undefined, now: dayjs.Dayjs = dayjs()): string {
  // An absent time takes `now` itself, not a second clock reading, so a caller that passes `now`
  // gets a repeatable answer.
  const published = datetime === undefined ? now : dayjs(datetime);
  // An invalid date needs its own test, since `isAfter` is false for it. With `now` at 12:00, a
  // time of 12:05 would read "in 5 minutes"; measuring `now` from itself gives "a few seconds
  // ago".
  if (!published.isValid() || published.isAfter(now)) return now.from(now);
  return published.from(now);
}

const titleLook = { size: 16 } as const;
const metaLook = { size: 9 } as const;

/** The detail page of a home-page banner. */
export const BannerView = observer(function BannerView() {
  const { banner } = useScreenParams('BannerView');
  const { height } = useWindowDimensions();
  const url = banner.image ?? settings.placeholderImageUrl;
  // Stays a string because `PhotoViews` requires one; the shared transition below turns an empty
  // tag into `undefined`.
  const tag = banner.id ?? '';

  // The picture takes the window height divided by 2.5, so 320 of 800, and follows a rotation.
  return (
    <Page edges={[]} overlay={<CloseButton testID="banner-close" />}>
      <Pressable
        testID="banner-view-picture"
        role="button"
        aria-label={spoken('open_photo')}
        onPress={() => Nav.to('PhotoViews', { url, tag })}
      >
        <Animated.View sharedTransitionTag={tag || undefined} style={{ height: height / 2.5 }}>
          <NetworkPicture testID="banner-view-image" uri={url} style={styles.picture} />
        </Animated.View>
      </Pressable>
      <PageTitle {...titleLook} style={styles.title}>
        {banner.title ?? ''}
      </PageTitle>
      <View style={styles.meta}>
        <AccountIcon size={12} color={palette.brandGreen} />
        <ThemedText {...metaLook}>Admin</ThemedText>
        <View style={styles.metaGap} />
        <ClockOutlineIcon size={12} color={palette.brandGreen} />
        <ThemedText testID="banner-view-time" {...metaLook}>
          {publishedAgo(banner.datetime)}
        </ThemedText>
      </View>
      <ThemedText style={styles.description}>{banner.description ?? ''}</ThemedText>
    </Page>
  );
});

/**
 * `picture` fills a parent whose height is set inline. The row's `gap` falls on both sides of
 * `metaGap`, so author and clock stand `spacing.s` plus twice `spacing.xs` apart.
 */
const styles = StyleSheet.create({
  picture: {
    flex: 1,
  },
  title: {
    margin: spacing.m,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    gap: spacing.xs,
  },
  metaGap: {
    width: spacing.s,
  },
  description: {
    margin: spacing.l,
    lineHeight: 20,
  },
});
