import { act, render, userEvent, type RenderResult, type UserEventInstance } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppFrame, appScreens, screenOptions, Stack, type AppScreen } from '@/App';
import { frame } from '@/app/core/frame';
import { Languages, localeOf } from '@/app/core/Languages';
import { LocalStore } from '@/app/core/LocalStore';
import type { Binding } from '@/app/routes/boundScreen';
import type { ScreenName, ScreenParams } from '@/app/core/navigation';

export interface RenderPageOptions<N extends ScreenName> {
  /** What the page was opened with. */
  params?: ScreenParams[N];
  /** English when not given. */
  language?: Languages;
  dark?: boolean;
  /** Run before the page draws, as opening the module's route would (a route runs its own). */
  bindings?: readonly Binding[];
  /** Stand-ins for registered screens: a tab body mounted as "/home", a controller-free page. */
  screens?: Partial<Record<ScreenName, ComponentType>>;
}

export type RenderedPage = RenderResult & { user: UserEventInstance };

/**
 * Mounts the app's own stack (every route and page, theme, navigation container and ref, alert and notice
 * hosts) opened on one screen, so navigating from it reaches the real pages.
 */
export async function renderPage<N extends ScreenName>(
  name: N,
  { params, language = Languages.english, dark = false, bindings = [], screens = {} }: RenderPageOptions<N> = {},
): Promise<RenderedPage> {
  await LocalStore.open();
  // A page already drawn in this test redraws with the new language and theme.
  await act(() => {
    frame.setLocale(localeOf[language]);
    frame.setThemeMode(dark ? 'dark' : 'light');
  });
  for (const binding of bindings) binding.dependencies();
  const stack: AppScreen[] = appScreens.map((screen) => ({ ...screen, component: screens[screen.name] ?? screen.component }));
  for (const [extra, component] of Object.entries(screens)) {
    if (component && !stack.some((screen) => screen.name === extra))
      stack.push({ name: extra as ScreenName, component, animation: 'slide_from_right' });
  }
  if (!stack.some((screen) => screen.name === name)) throw new Error(`${name} is not registered; pass it in \`screens\``);
  const user = userEvent.setup();
  const result = await render(
    <AppFrame>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {stack.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screenOptions(screen)}
            initialParams={screen.name === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </AppFrame>,
  );
  return { ...result, user };
}
