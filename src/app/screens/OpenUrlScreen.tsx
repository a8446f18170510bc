import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/configs/theme';
import { Loading } from '@/app/components/Loading';
import { Page } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { useScreenParams } from '@/app/core/useScreenParams';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { webPageAddress } from './webPageAddress';

// The web view is loaded with this page, never with the start-up bundle.
const WebPageView = lazy(() => import('@/platform/webView'));

const title = 'Dalmirano Univeristy';

/** A web page inside the app, with the loading indicator its load events drive. An address that is
 *  not http or https loads nothing: the page stays, empty, and the back action leaves it. */
export const OpenUrlScreen = observer(function OpenUrlScreen() {
  const { url } = useScreenParams('OpenUrlScreen');
  const home = find(HomeController);
  const address = webPageAddress(url);

  return (
    <Page title={title} appBar scroll={false} testID="open-url">
      {address === undefined ? (
        <View style={styles.empty}>
          <ThemedText testID="open-url-empty" style={styles.emptyText}>
            There is no web page to show here.
          </ThemedText>
        </View>
      ) : (
        <View style={styles.fill}>
          <Suspense fallback={null}>
            <WebPageView testID="open-url-web-view" url={address} title={title} onLoadingChange={home.updateOpenUrlLoading} />
          </Suspense>
          {home.isOpenUrlLoading ? (
            <View style={styles.indicator} pointerEvents="none">
              <Loading />
            </View>
          ) : null}
        </View>
      )}
    </Page>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  indicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
  },
  emptyText: {
    textAlign: 'center',
  },
});
