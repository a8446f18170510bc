import { observer } from 'mobx-react-lite';

import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { NewsCard } from './NewsCard';

/** The ten latest posts of the content site; every opening reloads them. */
export const NewsScreen = observer(function NewsScreen() {
  const news = useResource(find(HomeController).news, undefined);

  return (
    <Page title="News" appBar scroll={false} saved={news} testID="news-screen">
      <ListState
        testID="news-list"
        items={news.data}
        loading={news.loading}
        keyOf={(post, index) => `${post.id ?? ''}-${index}`}
        renderItem={(post, index) => <NewsCard testID={`news-card-${index}`} news={post} />}
        emptyText="No News Found"
        retry={{ label: 'Refresh', onPress: news.retry, colour: 'brandBlue' }}
        onRefresh={news.onRefresh}
        refreshing={news.refreshing}
      />
    </Page>
  );
});
