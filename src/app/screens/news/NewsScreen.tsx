import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { find } from '@/app/core/registry';
import { useAwaitedRefresh } from '@/app/core/useAwaitedRefresh';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { NewsCard } from './NewsCard';

/** The ten latest posts of the content site; every opening reloads them. */
export const NewsScreen = observer(function NewsScreen() {
  const home = find(HomeController);
  const refresh = useAwaitedRefresh(home.loadNews);

  useEffect(() => {
    void home.loadNews();
  }, [home]);

  return (
    <Page title="News" appBar scroll={false} testID="news-screen">
      <ListState
        testID="news-list"
        items={home.newsList}
        loading={home.isNewsLoading}
        keyOf={(news, index) => `${news.id ?? ''}-${index}`}
        renderItem={(news, index) => <NewsCard testID={`news-card-${index}`} news={news} />}
        emptyText="No News Found"
        retry={{ label: 'Refresh', onPress: () => void home.loadNews(), colour: 'brandBlue' }}
        onRefresh={refresh.onRefresh}
        refreshing={refresh.refreshing}
      />
    </Page>
  );
});
