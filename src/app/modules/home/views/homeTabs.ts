import type { ComponentType } from 'react';

import type { HomeTabName } from '@/app/modules/home/controllers/HomeController';
import { lazyScreen } from '@/app/core/lazyScreen';
import { HomeTab } from './tabs/HomeTab';

/** The screen each bottom tab shows; all but the first are fetched when first opened. */
export const homeTabScreens: Record<HomeTabName, ComponentType> = {
  HomeTab,
  EventsTab: lazyScreen(() => import('./tabs/EventsTab'), 'EventsTab'),
  AboutTab: lazyScreen(() => import('./tabs/AboutTab'), 'AboutTab'),
  ProfileView: lazyScreen(() => import('@/app/modules/profile/views/ProfileView'), 'ProfileView'),
};
