import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { ThemedText } from '@/app/components/ThemedText';
import { AccountIcon } from '@/app/components/icons/AccountIcon';
import { CalendarMonthIcon } from '@/app/components/icons/CalendarMonthIcon';
import { absoluteDate } from '@/app/core/dates';
import { htmlText } from '@/platform/htmlText';
import { Nav } from '@/app/core/navigation';
import type { NewsModel } from '@/app/data/NewsModel';
import { NewsLine } from './NewsLine';
import { newsShimmer } from './newsShimmer';

interface NewsCardProps {
  news: NewsModel;
  testID?: string;
}

/** One post in the news list; the whole card opens the post. */
export const NewsCard = observer(function NewsCard({ news, testID }: NewsCardProps) {
  const theme = currentTheme();
  const title = htmlText(news.title);
  const date = absoluteDate(news.date);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => Nav.to('NewsDetial', { news })}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <NetworkPicture
        testID={testID ? `${testID}-picture` : undefined}
        uri={news.image}
        shimmer={newsShimmer(theme)}
        style={styles.picture}
      />
      <NewsLine testID={testID ? `${testID}-author` : undefined} icon={AccountIcon} text={news.author ?? ''} />
      <ThemedText testID={testID ? `${testID}-title` : undefined} font="medium" numberOfLines={3} style={styles.title}>
        {title}
      </ThemedText>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <NewsLine testID={testID ? `${testID}-date` : undefined} icon={CalendarMonthIcon} text={date} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: spacing.l,
    padding: spacing.l,
    borderRadius: spacing.m,
    gap: spacing.s,
  },
  picture: {
    height: 200,
    borderRadius: spacing.m,
  },
  title: {
    textAlign: 'justify',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
  },
});
