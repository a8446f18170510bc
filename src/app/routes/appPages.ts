import type { ComponentType } from 'react';

import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeView } from '@/app/modules/home/views/HomeView';
import { ProfileBinding } from '@/app/modules/profile/bindings/ProfileBinding';
import { UserBinding } from '@/app/modules/user/bindings/UserBinding';
import type { BannerModel } from '@/app/data/BannerModel';
import type { CenterModel } from '@/app/data/CenterModel';
import type { NewsModel } from '@/app/data/NewsModel';
import type { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';
import { lazyScreen } from '@/app/core/lazyScreen';
import type { PageTransition, RouteName } from '@/app/core/navigation';
import { setStudentPortal } from '@/app/core/portalCode';
import type { FacultyPageName } from '@/app/data/facultyLinks';
import type { DepartmentPageName } from '@/app/screens/faculties/undergraduates/departments/DepartmentPageContent';
import { boundScreen, type Binding } from './boundScreen';

/** The three roles that sign in. */
type Role = 'student' | 'parent' | 'lecturer';

/** A student record page: the linked student a parent opened, or none for the signed-in student. */
type StudentPageParams = { id?: string | null } | undefined;

/** A screen of the stack. `P` is what it is opened with (`undefined`: nothing); the entry carries it
 *  as a type only, so a page's screen and its parameters are written in one line. */
export interface ScreenEntry<P> {
  screen: ComponentType;
  /** Run before a route's screen first draws. A route fetched with its binding has none here: its
   *  screen runs it (`boundScreen`). */
  binding?: Binding;
  /** How a pushed page comes in, when not from the right. */
  animation?: PageTransition;
  /** Never set. */
  readonly params?: P;
}

function entry<P = undefined>(screen: ComponentType, options: Omit<ScreenEntry<P>, 'screen'> = {}): ScreenEntry<P> {
  return { screen, ...options };
}

export const initialRoute: RouteName = '/home';

const faculties = () => import('@/app/screens/faculties/FacultyScreen');
const faculty = (name: FacultyPageName) =>
  entry(
    lazyScreen(faculties, (module) => module.facultyScreen(name)),
    { animation: 'fade' },
  );
const departments = () => import('@/app/screens/faculties/undergraduates/departments/DepartmentScreen');
const department = (name: DepartmentPageName) => entry(lazyScreen(departments, (module) => module.departmentScreen(name)));
const studentPages = () => import('./studentPages');
const studentPage = (pick: Parameters<typeof lazyScreen<Awaited<ReturnType<typeof studentPages>>>>[1]) =>
  entry<StudentPageParams>(lazyScreen(studentPages, pick));
const lecturerPages = () => import('./lecturerPages');

setStudentPortal(() => studentPages().then((pages) => pages.StudentBinding.dependencies()));

/**
 * Every route ("/home", named like an address) and every pushed page, with what it is opened with.
 * Every screen but the home screen is fetched when it first opens: one line each, its import written
 * out.
 */
export const AppScreens = {
  '/home': entry(HomeView, { binding: HomeBinding }),
  '/user': entry<{ type?: Role } | undefined>(
    lazyScreen(() => import('@/app/modules/user/views/UserView'), 'UserView'),
    {
      binding: UserBinding,
    },
  ),
  '/profile': entry(
    lazyScreen(() => import('@/app/modules/profile/views/ProfileView'), 'ProfileView'),
    {
      binding: ProfileBinding,
    },
  ),
  '/student': entry<StudentPageParams>(
    lazyScreen(studentPages, (module) => boundScreen(module.StudentBinding, module.StudentView)),
  ),
  '/parent': entry(lazyScreen(studentPages, (module) => boundScreen(module.StudentBinding, module.ParentScreen))),
  '/lecturer': entry(lazyScreen(lecturerPages, (module) => boundScreen(module.LecturerBinding, module.LecturerView))),

  // Shared pages
  BannerView: entry<{ banner: BannerModel }>(lazyScreen(() => import('@/app/screens/BannerView'), 'BannerView')),
  PhotoViews: entry<{ url: string; tag: string }>(lazyScreen(() => import('@/app/components/PhotoViews'), 'PhotoViews')),
  OpenUrlScreen: entry<{ url: string }>(lazyScreen(() => import('@/app/screens/OpenUrlScreen'), 'OpenUrlScreen')),

  // Drawer, settings and Home tab pages
  CentersScreen: entry(lazyScreen(() => import('@/app/screens/centers/CentersScreen'), 'CentersScreen')),
  CenterDetail: entry<{ center: CenterModel }>(lazyScreen(() => import('@/app/screens/centers/CenterDetail'), 'CenterDetail')),
  NewsScreen: entry(lazyScreen(() => import('@/app/screens/news/NewsScreen'), 'NewsScreen')),
  NewsDetial: entry<{ news: NewsModel }>(lazyScreen(() => import('@/app/screens/news/NewsDetial'), 'NewsDetial')),
  Relations: entry(lazyScreen(() => import('@/app/screens/relations/Relations'), 'Relations')),
  AboutOrvuScreen: entry(lazyScreen(() => import('@/app/screens/about/AboutOrvuScreen'), 'AboutOrvuScreen')),
  AboutDevelopers: entry(lazyScreen(() => import('@/app/screens/about/AboutDevelopers'), 'AboutDevelopers')),
  AboutUsScreen: entry(lazyScreen(() => import('@/app/screens/about/AboutUsScreen'), 'AboutUsScreen')),
  ContactUsScreen: entry(lazyScreen(() => import('@/app/screens/ContactUsScreen'), 'ContactUsScreen')),
  FacultiesScreen: entry(lazyScreen(() => import('@/app/screens/faculties/FacultiesScreen'), 'FacultiesScreen')),

  // Faculty pages
  EconomicScreen: faculty('EconomicScreen'),
  EngneeringScreen: faculty('EngneeringScreen'),
  ITScreen: faculty('ITScreen'),
  MedicineScreen: faculty('MedicineScreen'),

  // Department pages
  ComputerApplicationScreen: department('ComputerApplicationScreen'),
  MultimediaScreen: department('MultimediaScreen'),
  NetworkingScreen: department('NetworkingScreen'),
  AccountingFinanceScreen: department('AccountingFinanceScreen'),
  BankFinanceScreen: department('BankFinanceScreen'),
  DeptPublicAdministratorScreen: department('DeptPublicAdministratorScreen'),
  EconomicsDepartmentScreen: department('EconomicsDepartmentScreen'),
  PublicAdministratorScreen: department('PublicAdministratorScreen'),
  BiomedicalScreen: department('BiomedicalScreen'),
  CivilScreen: department('CivilScreen'),
  ElectricalScreen: department('ElectricalScreen'),

  // Student record pages: the student's and parent's portal, fetched as one
  StudentProfileScreen: studentPage('StudentProfileScreen'),
  StudentAttendanceScreen: studentPage('StudentAttendanceScreen'),
  ExaminationScreen: studentPage('ExaminationScreen'),
  SemisterWiseScreen: studentPage('SemisterWiseScreen'),
  TranscriptScreen: studentPage('TranscriptScreen'),
  FinanceScreen: studentPage('FinanceScreen'),
  AllReceiptsScreen: studentPage('AllReceiptsScreen'),
  StatementScreen: studentPage('StatementScreen'),
  StudentScheduleScreen: studentPage('StudentScheduleScreen'),
  StudentEvaluationScreen: entry(lazyScreen(studentPages, 'StudentEvaluationScreen')),

  // Lecturer pages: the lecturer's portal, fetched as one
  LecturerTimeTable: entry(lazyScreen(lecturerPages, 'LecturerTimeTable')),
  LecturerAttendanceScreen: entry<{ lecturerClass: LecturerClassModel }>(lazyScreen(lecturerPages, 'LecturerAttendanceScreen')),
};

/** What each screen of the table is opened with. */
type AppScreenParams = { [N in keyof typeof AppScreens]: (typeof AppScreens)[N] extends ScreenEntry<infer P> ? P : never };

declare global {
  // The navigation library's own list of the root's screens, which the core's navigation reads.
  namespace ReactNavigation {
    interface RootParamList extends AppScreenParams {}
  }
}
