import type { ComponentType } from 'react';

import { ProfileView } from '@/app/modules/profile/views/ProfileView';
import type { HomeTabName } from '@/app/modules/home/controllers/HomeController';
import { AboutTab } from './tabs/AboutTab';
import { EventsTab } from './tabs/EventsTab';
import { HomeTab } from './tabs/HomeTab';

/** The screen each bottom tab shows. */
export const homeTabScreens: Record<HomeTabName, ComponentType> = {
  HomeTab,
  EventsTab,
  AboutTab,
  ProfileView,
};
