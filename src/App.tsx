import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
// Only the provider, a small part of the sheet library: the sheets themselves load with the pages
// that show them (the settings and lecturer pages).
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './app/components/AlertHost';
import { NoticeHost } from './app/components/NoticeHost';
import { ScreenBoundary } from './app/components/ScreenBoundary';
import { SheetHost } from './app/components/SheetHost';
import { navigationRef, pushedTransition, type PageTransition, type ScreenName } from './app/core/navigation';
import { AppScreens, initialRoute, type ScreenEntry } from './app/routes/appPages';
import { currentTheme } from './configs/theme';
import { afterPaint } from './app/core/afterPaint';
import { frame } from './app/core/frame';
import { SettlingScreen } from './app/core/settled';
import { whenIdle } from './app/core/whenIdle';
import { buildStylePresets } from './app/components/stylePresets';
import { ModalLayers } from './app/core/ModalLayers';
import { hiddenFromAssistiveTech, setSpokenLanguage } from './platform/accessibility';
import { setStatusBar } from './platform/systemBars';

// Left to right in every language, Arabic included.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** Opening a route runs its binding before the screen first draws (a route fetched with its binding
 *  runs it in its screen). */
function withBinding(name: ScreenName, route: ScreenEntry<unknown>): ComponentType {
  const Screen = route.screen;
  function BoundRoute() {
    useState(() => route.binding?.dependencies());
    return (
      <SettlingScreen>
        <ScreenBoundary>
          <Screen />
        </ScreenBoundary>
      </SettlingScreen>
    );
  }
  BoundRoute.displayName = `Route(${name})`;
  return BoundRoute;
}

function guarded(Screen: ComponentType, name: string): ComponentType {
  function GuardedPage() {
    return (
      <SettlingScreen>
        <ScreenBoundary>
          <Screen />
        </ScreenBoundary>
      </SettlingScreen>
    );
  }
  GuardedPage.displayName = `Page(${name})`;
  return GuardedPage;
}

export interface AppScreen {
  name: ScreenName;
  component: ComponentType;
  animation: PageTransition;
}

/** A screen's stack options: the transition it was pushed with, else its registered one. */
export function screenOptions(screen: AppScreen) {
  return ({ route }: { route: { params?: object } }) => ({ animation: pushedTransition(route.params) ?? screen.animation });
}

/** Every route and page of the stack, each behind its error boundary, routes with their bindings. */
export const appScreens: readonly AppScreen[] = (Object.keys(AppScreens) as (keyof typeof AppScreens)[]).map((name) => {
  const entry: ScreenEntry<unknown> = AppScreens[name];
  return {
    name,
    component: name.startsWith('/') ? withBinding(name, entry) : guarded(entry.screen, name),
    animation: entry.animation ?? 'slide_from_right',
  };
});

export const Stack = createNativeStackNavigator();

// The app opens no links: said outright, so that the stack does not work out a link address for
// the page under each pushed one (its header's back link) on every push and back, with no header drawn.
const noLinks: LinkingOptions<ParamListBase> = { enabled: false, prefixes: [] };

/** Everything around the stack: gestures, safe area, sheets, the themed navigation container and the hosts. */
export const AppFrame = observer(function AppFrame({ children }: { children: ReactNode }) {
  const theme = currentTheme();
  const languageCode = frame.locale?.languageCode ?? 'en';
  useEffect(() => setSpokenLanguage(languageCode), [languageCode]);
  // Light pages take dark icons; the night theme's dark pages light ones.
  useEffect(() => setStatusBar(!theme.dark), [theme.dark]);
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const navigationTheme: Theme = {
    ...base,
    colors: { ...base.colors, primary: theme.primary, background: theme.background, card: theme.card, text: theme.text },
  };
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            direction="ltr"
            documentTitle={{ enabled: false }}
            linking={noLinks}
          >
            {/* The pages, hidden from assistive technology while a sheet lies over them. */}
            <View style={styles.fill} {...hiddenFromAssistiveTech(ModalLayers.isOpen)}>
              {children}
            </View>
          </NavigationContainer>
        </BottomSheetModalProvider>
        {/* A host that fails is reported and drops out; the screens stay. */}
        <ScreenBoundary fallback={null}>
          <SheetHost />
        </ScreenBoundary>
        <ScreenBoundary fallback={null}>
          <AlertHost />
        </ScreenBoundary>
        <ScreenBoundary fallback={null}>
          <NoticeHost />
        </ScreenBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

export function App() {
  // The style atoms every page draws with, made once the first screen is up, while the app is idle.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const cancelPaint = afterPaint(() => {
      cancel = whenIdle(buildStylePresets);
    });
    return () => {
      cancelPaint();
      cancel?.();
    };
  }, []);
  return (
    <AppFrame>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {appScreens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screenOptions(screen)} />
        ))}
      </Stack.Navigator>
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
