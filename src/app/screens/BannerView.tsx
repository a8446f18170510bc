import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { settings } from '@/configs/settings';
import { brandGreen, currentTheme, fonts } from '@/configs/theme';
import { CloseButton } from '@/app/components/CloseButton';
import { AccountIcon } from '@/app/components/icons/AccountIcon';
import { ClockOutlineIcon } from '@/app/components/icons/ClockOutlineIcon';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { Nav } from '@/app/core/navigation';
import { useScreenParams } from '@/app/core/useScreenParams';

dayjs.extend(relativeTime);

/** "3 hours ago" for a publication time; an absent or unreadable time counts as now. The portal's
 *  times carry no zone, so a phone whose clock is behind sees future times: those read as now too. */
export function publishedAgo(datetime: string | undefined, now: dayjs.Dayjs = dayjs()): string {
  const published = datetime === undefined ? now : dayjs(datetime);
  if (!published.isValid() || published.isAfter(now)) return now.from(now);
  return published.from(now);
}

/** The detail page of a home-page banner. */
export const BannerView = observer(function BannerView() {
  const { banner } = useScreenParams('BannerView');
  const theme = currentTheme();
  const { height } = useWindowDimensions();
  const url = banner.image ?? settings.placeholderImageUrl;
  const tag = banner.id ?? '';

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Pressable
          testID="banner-view-picture"
          accessibilityRole="imagebutton"
          onPress={() => Nav.to('PhotoViews', { url, tag })}
        >
          <Animated.View sharedTransitionTag={tag || undefined} style={{ height: height / 2.5 }}>
            <NetworkPicture testID="banner-view-image" uri={url} style={styles.picture} />
          </Animated.View>
        </Pressable>
        <Text style={[styles.title, { color: theme.foreground }]}>{banner.title ?? ''}</Text>
        <View style={styles.meta}>
          <AccountIcon size={12} color={brandGreen} />
          <Text style={[styles.metaText, { color: theme.foreground }]}>Admin</Text>
          <View style={styles.metaGap} />
          <ClockOutlineIcon size={12} color={brandGreen} />
          <Text testID="banner-view-time" style={[styles.metaText, { color: theme.foreground }]}>
            {publishedAgo(banner.datetime)}
          </Text>
        </View>
        <Text style={[styles.description, { color: theme.foreground }]}>{banner.description ?? ''}</Text>
      </ScrollView>
      <CloseButton testID="banner-close" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  picture: {
    flex: 1,
  },
  title: {
    margin: 12,
    fontFamily: fonts.medium,
    fontSize: 16,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    gap: 4,
  },
  metaText: {
    fontFamily: fonts.regular,
    fontSize: 9,
  },
  metaGap: {
    width: 8,
  },
  description: {
    margin: 16,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
  },
});
