import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue, currentTheme } from '@/configs/theme';
import { exitApp, onBackPress, setNavigationBar } from '@/platform/systemBars';
import { BottomBar } from '@/app/components/BottomBar';
import { DrawerFrame } from '@/app/components/DrawerFrame';
import { DrawerView } from '@/app/components/DrawerView';
import { afterPaint } from '@/app/core/afterPaint';
import { find } from '@/app/core/registry';
import { HomeController, type HomeTabName } from '@/app/modules/home/controllers/HomeController';
import { preloadScreens } from '@/app/routes/lazyScreen';
import { homeTabScreens } from './homeTabs';

/** The hub: the drawer behind the tab page and its bottom bar; the back button asks `exit`. */
export const HomeView = observer(function HomeView() {
  const home = find(HomeController);
  const theme = currentTheme();

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          if (home.exit()) exitApp();
          return true;
        }),
      [home],
    ),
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

  const trail = useTabTrail(home.tabs[home.currentTab]);
  return (
    <DrawerFrame handle={home.drawerController} menu={<DrawerView />} menuColor={theme.dark ? theme.card : brandBlue}>
      <View style={[styles.fill, { backgroundColor: theme.background }]}>
        {trail.map((visit) => {
          const Tab = homeTabScreens[visit.name];
          return (
            <View key={visit.key} style={visit.leaving ? styles.gone : styles.fill}>
              <Tab />
            </View>
          );
        })}
        <BottomBar selected={home.currentTab} onSelect={home.updateCurrentTab} />
      </View>
    </DrawerFrame>
  );
});

interface TabVisit {
  name: HomeTabName;
  key: number;
  leaving: boolean;
}

/**
 * The tab being shown, and for one frame the tab just left, hidden: taking a big tab down (the
 * carousel, the strips) costs as much as building the next one, so it happens after the new tab's
 * first frame is on the screen. Every visit gets a new key, so a tab shown again is built anew and
 * reloads, as a fresh visit does.
 */
function useTabTrail(current: HomeTabName): TabVisit[] {
  const [trail, setTrail] = useState<{ shown: TabVisit; left?: TabVisit }>({
    shown: { name: current, key: 0, leaving: false },
  });
  if (trail.shown.name !== current) {
    const left = { ...trail.shown, leaving: true };
    setTrail({ shown: { name: current, key: trail.shown.key + 1, leaving: false }, left });
  }
  const left = trail.left;
  useEffect(() => {
    if (!left) return undefined;
    return afterPaint(() => setTrail((now) => (now.left === left ? { shown: now.shown } : now)));
  }, [left]);
  return left ? [left, trail.shown] : [trail.shown];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
});
