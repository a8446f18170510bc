import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { brandBlue, currentTheme } from '@/configs/theme';
import { exitApp, setNavigationBar } from '@/platform/systemBars';
import { BottomBar } from '@/app/components/BottomBar';
import { DrawerFrame } from '@/app/components/DrawerFrame';
import { DrawerView } from '@/app/components/DrawerView';
import { afterPaint } from '@/app/core/afterPaint';
import { find } from '@/app/core/registry';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { preloadScreens } from '@/app/routes/lazyScreen';
import { homeTabScreens } from './homeTabs';

/** The hub: the drawer behind the tab page and its bottom bar; the back button asks `exit`. */
export const HomeView = observer(function HomeView() {
  const home = find(HomeController);
  const theme = currentTheme();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (home.exit()) exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [home]),
  );

  // The other pages' code, fetched while the app is idle once the home screen is up, and no longer
  // once it has gone.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = afterPaint(() => {
      stop = preloadScreens();
    });
    return () => {
      cancel();
      stop?.();
    };
  }, []);

  useEffect(() => {
    void setNavigationBar(theme.card, true);
  }, [theme.card]);

  const Tab = homeTabScreens[home.tabs[home.currentTab]];
  return (
    <DrawerFrame handle={home.drawerController} menu={<DrawerView />} menuColor={theme.dark ? theme.card : brandBlue}>
      <View style={[styles.fill, { backgroundColor: theme.background }]}>
        <Tab />
        <BottomBar selected={home.currentTab} onSelect={home.updateCurrentTab} />
      </View>
    </DrawerFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
