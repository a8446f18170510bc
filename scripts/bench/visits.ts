/**
 * The tab switches and pages the bench opens after the home screen, in order. Each tap is timed to
 * the first painted frame that draws an element with a test id that was not in the page before.
 * A page whose tap target is not there (not built yet) is reported as not measured. Add a line for
 * each new page; `back` defaults to the page's Back or Close button, and an open drawer is closed after.
 */
export interface Visit {
  name: string;
  kind: 'tab' | 'page';
  /** Test ids tapped first, untimed (opening the drawer). */
  via?: string[];
  /** The timed tap. */
  tap: string;
  /** Test ids tapped to return to where the next visit starts. */
  back?: string[];
}

export const VISITS: Visit[] = [
  { name: 'Events tab', kind: 'tab', tap: 'tab-events' },
  { name: 'About tab', kind: 'tab', tap: 'tab-about' },
  { name: 'Settings tab', kind: 'tab', tap: 'tab-settings' },
  { name: 'Home tab', kind: 'tab', tap: 'tab-home' },
  { name: 'Banner page', kind: 'page', tap: 'banner-slide-0', back: [] },
  {
    name: 'Photo page',
    kind: 'page',
    via: ['banner-slide-0'],
    tap: 'banner-view-picture',
    back: ['photo-close', 'banner-close'],
  },
  { name: 'Welcome page', kind: 'page', via: ['menu-button'], tap: 'drawer-welcome' },
  { name: 'Faculties page', kind: 'page', via: ['menu-button'], tap: 'drawer-faculties' },
  { name: 'Centers page', kind: 'page', via: ['menu-button'], tap: 'drawer-centers' },
  { name: 'News page', kind: 'page', via: ['menu-button'], tap: 'drawer-news' },
  { name: 'Student sign-in', kind: 'page', via: ['menu-button'], tap: 'drawer-student' },
  { name: 'Contact page', kind: 'page', via: ['menu-button'], tap: 'drawer-contact_us' },
  // Its way back is a "Go back to app" button, not a Back or Close one.
  { name: 'About Orvu page', kind: 'page', via: ['tab-settings'], tap: 'settings-about-orvu', back: ['about-orvu-back'] },
  { name: 'About developers page', kind: 'page', via: ['tab-settings'], tap: 'settings-about-developers' },
];
