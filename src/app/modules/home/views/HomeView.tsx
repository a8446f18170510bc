import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue, currentTheme } from '@/configs/theme';
import { loadTabFaces } from '@/platform/fonts';
import { exitApp, onBackPress, setNavigationBar } from '@/platform/systemBars';
import { BottomBar } from '@/app/components/BottomBar';
import { DrawerFrame } from '@/app/components/DrawerFrame';
import { DrawerView } from '@/app/components/DrawerView';
import { afterPaint } from '@/app/core/afterPaint';
import { find } from '@/app/core/registry';
import { Settled } from '@/app/core/settled';
import { HomeController, type HomeTabName } from '@/app/modules/home/controllers/HomeController';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { preloadScreens } from '@/app/core/lazyScreen';
import { homeTabScreens } from './homeTabs';

function openRole(role: 'student' | 'parent' | 'lecturer'): void {
  find(UserController).openRole(role);
}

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
      // Read from the app's own data, so the About tab's first frame already holds them.
      void home.goals.load();
      loadTabFaces();
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [home]);

  useEffect(() => {
    void setNavigationBar(theme.card, true);
  }, [theme.card]);

  return (
    <DrawerFrame
      handle={home.drawerController}
      menu={<DrawerView onHome={home.toggleDrawerr} onRole={openRole} />}
      menuColor={theme.dark ? theme.card : brandBlue}
    >
      <HomeTabs />
    </DrawerFrame>
  );
});

/** The tab shown and the bottom bar: a tab switch redraws these, not the drawer and its gesture around them. */
const HomeTabs = observer(function HomeTabs() {
  const home = find(HomeController);
  const theme = currentTheme();
  const trail = useTabTrail(home.tabs[home.currentTab]);
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      {trail.map((visit) => {
        const Tab = homeTabScreens[visit.name];
        return (
          <View key={visit.key} style={visit.leaving ? styles.gone : styles.fill}>
            <Settled value={visit.settled}>
              <Tab />
            </Settled>
          </View>
        );
      })}
      <BottomBar selected={home.currentTab} onSelect={home.updateCurrentTab} />
    </View>
  );
});

interface TabVisit {
  name: HomeTabName;
  key: number;
  leaving: boolean;
  /** The tab's first frame is on the screen. */
  settled: boolean;
}

/**
 * The tab being shown, and until its first frame is on the screen the tab just left, hidden: taking
 * a big tab down (the carousel, the strips) costs as much as building the next one, so it happens in
 * the frame after, with the rest of the new tab (`AfterFirstFrame`). Every visit gets a new key, so a
 * tab shown again is built anew and reloads, as a fresh visit does.
 */
function useTabTrail(current: HomeTabName): TabVisit[] {
  const [trail, setTrail] = useState<{ shown: TabVisit; left?: TabVisit }>({
    shown: { name: current, key: 0, leaving: false, settled: true },
  });
  if (trail.shown.name !== current) {
    const left = { ...trail.shown, leaving: true };
    setTrail({ shown: { name: current, key: trail.shown.key + 1, leaving: false, settled: false }, left });
  }
  const { shown, left } = trail;
  useEffect(() => {
    if (shown.settled) return undefined;
    return afterPaint(() => setTrail((now) => (now.shown === shown ? { shown: { ...shown, settled: true } } : now)));
  }, [shown]);
  return left ? [left, shown] : [shown];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
});
