import type { ComponentType } from 'react';

import type { HomeTabName } from '@/app/modules/home/controllers/HomeController';
import { lazyScreen } from '@/app/core/lazyScreen';
import { HomeTab } from './tabs/HomeTab';

/** The screen each bottom tab shows; all but the first are fetched when first opened. */
export const homeTabScreens: Record<HomeTabName, ComponentType> = {
  HomeTab,
  EventsTab: lazyScreen(
    () => import('./tabs/EventsTab'),
    (module) => {
      module.prepareEventsTab();
      return module.EventsTab;
    },
  ),
  AboutTab: lazyScreen(
    () => import('./tabs/AboutTab'),
    (module) => {
      module.prepareAboutTab();
      return module.AboutTab;
    },
  ),
  ProfileView: lazyScreen(
    () => import('@/app/modules/profile/views/ProfileView'),
    (module) => {
      module.prepareSettingsTab();
      return module.ProfileView;
    },
  ),
};
