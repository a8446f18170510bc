import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './app/components/AlertHost';
import { NoticeHost } from './app/components/NoticeHost';
import { ScreenBoundary } from './app/components/ScreenBoundary';
import { navigationRef } from './app/core/navigation';
import { AppPages, initialRoute, type AppRoute } from './app/routes/appPages';
import { currentTheme } from './configs/theme';

// Left to right in every language, Arabic included.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

const Stack = createNativeStackNavigator();

/** Opening a route runs its binding before the screen first draws. */
function withBinding(route: AppRoute): ComponentType {
  const Screen = route.screen;
  function BoundRoute() {
    useState(() => route.binding.dependencies());
    return (
      <ScreenBoundary>
        <Screen />
      </ScreenBoundary>
    );
  }
  BoundRoute.displayName = `Route(${route.name})`;
  return BoundRoute;
}

function guarded(Screen: ComponentType, name: string): ComponentType {
  function GuardedPage() {
    return (
      <ScreenBoundary>
        <Screen />
      </ScreenBoundary>
    );
  }
  GuardedPage.displayName = `Page(${name})`;
  return GuardedPage;
}

const routeScreens = AppPages.routes.map((route) => ({ name: route.name, component: withBinding(route) }));
const pageScreens = AppPages.pages.map((page) => ({
  name: page.name,
  component: guarded(page.screen, page.name),
  animation: page.animation ?? 'slide_from_right',
}));

export const App = observer(function App() {
  const theme = currentTheme();
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const navigationTheme: Theme = {
    ...base,
    colors: { ...base.colors, primary: theme.primary, background: theme.background, card: theme.card, text: theme.text },
  };
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef} theme={navigationTheme} direction="ltr" documentTitle={{ enabled: false }}>
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
            >
              {routeScreens.map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={route.component} />
              ))}
              {pageScreens.map((page) => (
                <Stack.Screen
                  key={page.name}
                  name={page.name}
                  component={page.component}
                  options={{ animation: page.animation }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
        <AlertHost />
        <NoticeHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
