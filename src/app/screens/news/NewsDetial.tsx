import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { Page } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { AccountIcon } from '@/app/components/icons/AccountIcon';
import { CalendarMonthIcon } from '@/app/components/icons/CalendarMonthIcon';
import { relativeDate } from '@/app/core/dates';
import { spoken } from '@/app/core/spokenNames';
import { htmlText } from '@/platform/htmlText';
import { Nav } from '@/app/core/navigation';
import { useScreenParams } from '@/app/core/useScreenParams';
import { NewsLine } from './NewsLine';
import { newsShimmer } from './newsShimmer';

/** One post in full: its picture, author, age, title and text. */
export const NewsDetial = observer(function NewsDetial() {
  const { news } = useScreenParams('NewsDetial');
  const theme = currentTheme();
  return (
    <Page title="News" appBar testID="news-detail">
      <Pressable
        testID="news-detail-picture"
        role="button"
        aria-label={spoken('open_photo')}
        onPress={() => Nav.to('PhotoViews', { url: news.image ?? '', tag: news.id ?? '' })}
      >
        <NetworkPicture testID="news-detail-image" uri={news.image} shimmer={newsShimmer(theme)} style={styles.picture} />
      </Pressable>
      <View style={styles.body}>
        <NewsLine testID="news-detail-author" icon={AccountIcon} text={news.author ?? ''} oneLine />
        <NewsLine testID="news-detail-date" icon={CalendarMonthIcon} text={relativeDate(news.date, news.dateGmt)} oneLine />
        <ThemedText testID="news-detail-title" font="medium" style={styles.justified}>
          {htmlText(news.title)}
        </ThemedText>
        <ThemedText testID="news-detail-content" font="light" style={styles.justified}>
          {htmlText(news.content)}
        </ThemedText>
      </View>
    </Page>
  );
});

const styles = StyleSheet.create({
  picture: {
    height: 300,
  },
  body: {
    padding: spacing.l,
    gap: spacing.m,
  },
  justified: {
    textAlign: 'justify',
  },
});
