import { makeAutoObservable } from 'mobx';

import { Messaging } from '@/configs/messaging';
import { settings } from '@/configs/settings';
import { appInfo } from '@/platform/appInfo';
import { openExternal } from '@/platform/links';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { Alerts } from '@/app/core/Alerts';
import { DrawerHandle, type MenuRotation } from '@/app/core/DrawerHandle';
import { failureText, RequestFailure } from '@/app/core/failures';
import { handOver, links } from '@/app/core/handOver';
import { everyone } from '@/app/core/identity';
import { consoleLog, Logger } from '@/app/core/logger';
import { Nav } from '@/app/core/navigation';
import { Notices } from '@/app/core/notices';
import { resource, type Resource } from '@/app/core/resource';
import { savedList, type SavedCopyDeclaration } from '@/app/core/savedCopies';
import { EventModel } from '@/app/data/EventModel';
import { NewsModel } from '@/app/data/NewsModel';
import { renderUpdatePrompt } from '@/app/modules/home/views/UpdatePrompt';
import { HomeProvider } from '@/app/modules/home/providers/HomeProvider';
import { installedBuild, newestBuild, updatePromptRules } from './versionRules';

export type HomeTabName = 'HomeTab' | 'EventsTab' | 'AboutTab' | 'ProfileView';

const backPressWindowMs = 2000;

/** The first value of every member that `reset` returns to; the class declares them from here, so
 *  none can be left out of a reset. */
function initialHomeState() {
  return {
    isRelationsLoading: false,
    isVisionExpanded: false,
    isOpenUrlLoading: true,
    lastBackPressTime: undefined as number | undefined,
    currentTab: 0,
    expandedVisionIndex: 0,
  };
}

type HomeState = ReturnType<typeof initialHomeState>;

// The state members come from initialHomeState, merged into the class's type.
export interface HomeController extends HomeState {}

export class HomeController {
  readonly drawerController = new DrawerHandle();
  readonly logger = new Logger('HomeController');
  readonly banners = this.publicList('Load banners error', () => new HomeProvider().getBanners());
  readonly centers = this.publicList('Load centers error', () => new HomeProvider().getCenters());
  readonly faculties = this.publicList('Load faculties error', () => new HomeProvider().getFaculties());
  readonly goals = this.publicList('Load Goals error', () => new HomeProvider().getGoals());
  // Push messaging is set up once the relations are in, never after a failed load.
  readonly relations = this.publicList('Load Relations error', () => new HomeProvider().getRelations(), {
    onLoad: () => void new Messaging(localNotifications, pushMessaging).init(),
  });
  readonly visions = this.publicList('Load Vissions error', () => new HomeProvider().getVision());
  // The site's latest posts and events are kept on the device: they are the same for every member and
  // hold nothing of anyone's, so their saved copies are everyone's and outlive a sign-out.
  readonly news = this.publicList('Load News error', () => new HomeProvider().getNews(), { saved: savedList('news', NewsModel) });
  readonly events = this.publicList('Load Events error', () => new HomeProvider().getEvents(), {
    saved: savedList('events', EventModel),
  });
  /** The bodies of the bottom tabs, in tab order; the home screen draws the one selected. */
  readonly tabs: readonly HomeTabName[] = ['HomeTab', 'EventsTab', 'AboutTab', 'ProfileView'];
  /** The update prompt on the screen, if any: every Home visit checks, and one prompt is enough. */
  private readonly updatePrompt: { id?: number } = {};

  constructor() {
    Object.assign(this, initialHomeState());
    makeAutoObservable<this, 'updatePrompt'>(
      this,
      {
        drawerController: false,
        logger: false,
        banners: false,
        centers: false,
        faculties: false,
        goals: false,
        relations: false,
        visions: false,
        news: false,
        events: false,
        tabs: false,
        updatePrompt: false,
      },
      { autoBind: true },
    );
  }

  initialState(): HomeState {
    return initialHomeState();
  }

  reset(): void {
    const lists = [this.banners, this.centers, this.faculties, this.goals, this.relations, this.visions, this.news, this.events];
    for (const held of lists) held.reset();
    Object.assign(this, initialHomeState());
  }

  /** A list anyone may read: a reload over a shown list keeps it visible, a failed load empties it. */
  private publicList<T>(
    logTitle: string,
    fetch: () => Promise<T[] | null>,
    more: { onLoad?: () => void; saved?: SavedCopyDeclaration<T[]> } = {},
  ): Resource<void, T[]> {
    return resource({
      logger: this.logger,
      logTitle,
      key: () => [everyone],
      fetch,
      empty: (): T[] => [],
      onFailure: 'empty',
      ...more,
    });
  }

  /** The version check: silent apart from its log entry, whatever fails. */
  async loadVersion(): Promise<void> {
    try {
      const version = await new HomeProvider().getVersion();
      if (!version) throw new RequestFailure('The service gave no result');
      const installed = installedBuild(await appInfo.buildNumber());
      if (installed >= newestBuild(version.android_version)) return;
      if (!Nav.currentName()) throw new Error('There is no screen to show the update prompt over');
      if (this.updatePrompt.id !== undefined && Alerts.isShowing(this.updatePrompt.id)) return;
      const rules = updatePromptRules(version.android_required);
      this.updatePrompt.id = Alerts.show({
        type: 'custom',
        dismissOnBackdrop: rules.dismissOnBackdrop,
        render: (close) =>
          renderUpdatePrompt({
            showLater: rules.showLater,
            onLater: close,
            onUpdate: () => {
              close();
              void this.redirectToStore();
            },
          }),
      });
    } catch (error) {
      this.logger.e('Load Version error', failureText(error));
    }
  }

  async redirectToStore(): Promise<void> {
    try {
      await openExternal(encodeURI(settings.storeListingUrl));
    } catch (error) {
      Notices.snackBar(failureText(error));
    }
  }

  updateCurrentTab(index: number): void {
    this.currentTab = index;
  }

  /** Observable through the handle, which the drawer frame tells whenever it settles. */
  get isDrawerOpen(): boolean {
    return this.drawerController.isOpen;
  }

  async toggleDrawer(rotation: MenuRotation): Promise<void> {
    await this.drawerController.toggle();
    this.animateForward(this.drawerController.isOpen, rotation);
  }

  animateForward(open: boolean, rotation: MenuRotation): void {
    if (open) rotation.forward();
    else rotation.reverse();
  }

  toggleDrawerr(): void {
    consoleLog('Toggle drawer');
    if (this.drawerController.isAttached) void this.drawerController.toggle();
  }

  /** The back-button rule: whether the application may leave the home screen. */
  exit(now: number = Date.now()): boolean {
    if (this.drawerController.isOpen) {
      void this.drawerController.close();
      return false;
    }
    if (this.currentTab !== 0) {
      this.currentTab = 0;
      return false;
    }
    if (this.lastBackPressTime === undefined || now - this.lastBackPressTime > backPressWindowMs) {
      this.lastBackPressTime = now;
      Notices.toast('Press back again to exit');
      return false;
    }
    return true;
  }

  /** Opens the dialler with the number; no call is placed. */
  callPhone(number: string): Promise<void> {
    return handOver(links.phone(number));
  }

  callWhatsApp(number: string): Promise<void> {
    return handOver(links.whatsApp(number));
  }

  callMail(address: string): Promise<void> {
    return handOver(links.mail(address));
  }

  /** A web address, handled by the system as a web link. */
  calWeb(url: string): Promise<void> {
    return handOver(url);
  }

  /** Remembers the vision tile last opened or closed, and whether it is open. */
  updateVissionExpanded(open: boolean, index: number): void {
    this.isVisionExpanded = open;
    this.expandedVisionIndex = index;
    consoleLog(String(index));
  }

  updateOpenUrlLoading(loading: boolean): void {
    this.isOpenUrlLoading = loading;
  }
}
