import type { ComponentType } from 'react';

import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeView } from '@/app/modules/home/views/HomeView';
import { ProfileBinding } from '@/app/modules/profile/bindings/ProfileBinding';
import type { PageTransition } from '@/app/core/navigation';
import type { FacultyPageName } from '@/app/screens/faculties/facultyLinks';
import type { DepartmentPageName } from '@/app/screens/faculties/undergraduates/departments/DepartmentPageContent';
import { UserBinding } from '@/app/modules/user/bindings/UserBinding';
import { boundScreen } from './boundScreen';
import { lazyScreen } from './lazyScreen';
import type { PageName, RouteName } from './screenParams';

export interface Binding {
  dependencies(): void;
}

export interface AppRoute {
  name: RouteName;
  screen: ComponentType;
  /** Run before the screen first draws. A route fetched with its binding has none here: its screen
   *  runs it (`boundScreen`). */
  binding?: Binding;
}

interface AppPage {
  name: PageName;
  screen: ComponentType;
  animation?: PageTransition;
}

export const initialRoute: RouteName = '/home';

const faculties = () => import('@/app/screens/faculties/FacultyScreen');
const faculty = (name: FacultyPageName) => lazyScreen(faculties, (module) => module.facultyScreen(name));
const studentPages = () => import('@/app/modules/student/studentPages');
const lecturerPages = () => import('@/app/modules/lecturer/lecturerPages');
const departments = () => import('@/app/screens/faculties/undergraduates/departments/DepartmentScreen');
const department = (name: DepartmentPageName) => lazyScreen(departments, (module) => module.departmentScreen(name));

// Every screen but the home screen is fetched when it first opens: one line each, its import written out.
export const AppPages: { routes: AppRoute[]; pages: AppPage[] } = {
  routes: [
    { name: '/home', screen: HomeView, binding: HomeBinding },
    {
      name: '/profile',
      screen: lazyScreen(() => import('@/app/modules/profile/views/ProfileView'), 'ProfileView'),
      binding: ProfileBinding,
    },
    { name: '/user', screen: lazyScreen(() => import('@/app/modules/user/views/UserView'), 'UserView'), binding: UserBinding },
    { name: '/student', screen: lazyScreen(studentPages, (module) => boundScreen(module.StudentBinding, module.StudentView)) },
    { name: '/parent', screen: lazyScreen(studentPages, (module) => boundScreen(module.StudentBinding, module.ParentScreen)) },
    {
      name: '/lecturer',
      screen: lazyScreen(lecturerPages, (module) => boundScreen(module.LecturerBinding, module.LecturerView)),
    },
  ],
  pages: [
    {
      name: 'BannerView',
      screen: lazyScreen(
        () => import('@/app/screens/BannerView'),
        (module) => {
          module.prepareBannerView();
          return module.BannerView;
        },
      ),
    },
    { name: 'PhotoViews', screen: lazyScreen(() => import('@/app/components/PhotoViews'), 'PhotoViews') },
    { name: 'OpenUrlScreen', screen: lazyScreen(() => import('@/app/screens/OpenUrlScreen'), 'OpenUrlScreen') },
    { name: 'CentersScreen', screen: lazyScreen(() => import('@/app/screens/centers/CentersScreen'), 'CentersScreen') },
    { name: 'CenterDetail', screen: lazyScreen(() => import('@/app/screens/centers/CenterDetail'), 'CenterDetail') },
    { name: 'NewsScreen', screen: lazyScreen(() => import('@/app/screens/news/NewsScreen'), 'NewsScreen') },
    { name: 'NewsDetial', screen: lazyScreen(() => import('@/app/screens/news/NewsDetial'), 'NewsDetial') },
    { name: 'Relations', screen: lazyScreen(() => import('@/app/screens/relations/Relations'), 'Relations') },
    { name: 'AboutOrvuScreen', screen: lazyScreen(() => import('@/app/screens/about/AboutOrvuScreen'), 'AboutOrvuScreen') },
    { name: 'AboutDevelopers', screen: lazyScreen(() => import('@/app/screens/about/AboutDevelopers'), 'AboutDevelopers') },
    { name: 'AboutUsScreen', screen: lazyScreen(() => import('@/app/screens/about/AboutUsScreen'), 'AboutUsScreen') },
    { name: 'FacultiesScreen', screen: lazyScreen(() => import('@/app/screens/faculties/FacultiesScreen'), 'FacultiesScreen') },
    { name: 'EconomicScreen', screen: faculty('EconomicScreen'), animation: 'fade' },
    { name: 'EngneeringScreen', screen: faculty('EngneeringScreen'), animation: 'fade' },
    { name: 'ITScreen', screen: faculty('ITScreen'), animation: 'fade' },
    { name: 'MedicineScreen', screen: faculty('MedicineScreen'), animation: 'fade' },
    { name: 'ComputerApplicationScreen', screen: department('ComputerApplicationScreen') },
    { name: 'MultimediaScreen', screen: department('MultimediaScreen') },
    { name: 'NetworkingScreen', screen: department('NetworkingScreen') },
    { name: 'AccountingFinanceScreen', screen: department('AccountingFinanceScreen') },
    { name: 'BankFinanceScreen', screen: department('BankFinanceScreen') },
    { name: 'DeptPublicAdministratorScreen', screen: department('DeptPublicAdministratorScreen') },
    { name: 'EconomicsDepartmentScreen', screen: department('EconomicsDepartmentScreen') },
    { name: 'PublicAdministratorScreen', screen: department('PublicAdministratorScreen') },
    { name: 'BiomedicalScreen', screen: department('BiomedicalScreen') },
    { name: 'CivilScreen', screen: department('CivilScreen') },
    { name: 'ElectricalScreen', screen: department('ElectricalScreen') },
    { name: 'ContactUsScreen', screen: lazyScreen(() => import('@/app/screens/ContactUsScreen'), 'ContactUsScreen') },
    { name: 'StudentProfileScreen', screen: lazyScreen(studentPages, 'StudentProfileScreen') },
    { name: 'StudentAttendanceScreen', screen: lazyScreen(studentPages, 'StudentAttendanceScreen') },
    { name: 'ExaminationScreen', screen: lazyScreen(studentPages, 'ExaminationScreen') },
    { name: 'SemisterWiseScreen', screen: lazyScreen(studentPages, 'SemisterWiseScreen') },
    { name: 'TranscriptScreen', screen: lazyScreen(studentPages, 'TranscriptScreen') },
    { name: 'FinanceScreen', screen: lazyScreen(studentPages, 'FinanceScreen') },
    { name: 'AllReceiptsScreen', screen: lazyScreen(studentPages, 'AllReceiptsScreen') },
    { name: 'StatementScreen', screen: lazyScreen(studentPages, 'StatementScreen') },
    { name: 'StudentScheduleScreen', screen: lazyScreen(studentPages, 'StudentScheduleScreen') },
    { name: 'StudentEvaluationScreen', screen: lazyScreen(studentPages, 'StudentEvaluationScreen') },
    { name: 'LecturerTimeTable', screen: lazyScreen(lecturerPages, 'LecturerTimeTable') },
    { name: 'LecturerAttendanceScreen', screen: lazyScreen(lecturerPages, 'LecturerAttendanceScreen') },
  ],
};
