import type { ComponentType } from 'react';

import { PhotoViews } from '@/app/components/PhotoViews';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeView } from '@/app/modules/home/views/HomeView';
import { LecturerBinding } from '@/app/modules/lecturer/bindings/LecturerBinding';
import { LecturerView } from '@/app/modules/lecturer/views/LecturerView';
import { ProfileBinding } from '@/app/modules/profile/bindings/ProfileBinding';
import { ProfileView } from '@/app/modules/profile/views/ProfileView';
import { BannerView } from '@/app/screens/BannerView';
import { OpenUrlScreen } from '@/app/screens/OpenUrlScreen';
import { CenterDetail } from '@/app/screens/centers/CenterDetail';
import { CentersScreen } from '@/app/screens/centers/CentersScreen';
import { NewsDetial } from '@/app/screens/news/NewsDetial';
import { NewsScreen } from '@/app/screens/news/NewsScreen';
import { Relations } from '@/app/screens/relations/Relations';
import { AboutDevelopers } from '@/app/screens/about/AboutDevelopers';
import { AboutOrvuScreen } from '@/app/screens/about/AboutOrvuScreen';
import { AboutUsScreen } from '@/app/screens/about/AboutUsScreen';
import { FacultiesScreen } from '@/app/screens/faculties/FacultiesScreen';
import { facultyScreen } from '@/app/screens/faculties/FacultyScreen';
import { departmentScreen } from '@/app/screens/faculties/undergraduates/departments/DepartmentScreen';
import type { PageTransition } from '@/app/core/navigation';
import { ContactUsScreen } from '@/app/screens/ContactUsScreen';
import { StudentBinding } from '@/app/modules/student/bindings/StudentBinding';
import { StudentView } from '@/app/modules/student/views/StudentView';
import { UserBinding } from '@/app/modules/user/bindings/UserBinding';
import { UserView } from '@/app/modules/user/views/UserView';
import { StudentAttendanceScreen } from '@/app/screens/student/attendance/StudentAttendanceScreen';
import { ExaminationScreen } from '@/app/screens/student/exam/ExaminationScreen';
import { SemisterWiseScreen } from '@/app/screens/student/exam/SemisterWiseScreen';
import { TranscriptScreen } from '@/app/screens/student/exam/TranscriptScreen';
import { StudentProfileScreen } from '@/app/screens/student/profile/StudentProfileScreen';
import { LecturerAttendanceScreen } from '@/app/screens/lecturer/LecturerAttendanceScreen';
import { LecturerTimeTable } from '@/app/screens/lecturer/LecturerTimeTable';
import type { PageName, RouteName } from './screenParams';

export interface Binding {
  dependencies(): void;
}

export interface AppRoute {
  name: RouteName;
  screen: ComponentType;
  binding: Binding;
}

export interface AppPage {
  name: PageName;
  screen: ComponentType;
  animation?: PageTransition;
}

export const initialRoute: RouteName = '/home';

export const AppPages: { routes: AppRoute[]; pages: AppPage[] } = {
  routes: [
    { name: '/home', screen: HomeView, binding: HomeBinding },
    { name: '/profile', screen: ProfileView, binding: ProfileBinding },
    { name: '/user', screen: UserView, binding: UserBinding },
    { name: '/student', screen: StudentView, binding: StudentBinding },
    { name: '/lecturer', screen: LecturerView, binding: LecturerBinding },
  ],
  pages: [
    { name: 'BannerView', screen: BannerView },
    { name: 'PhotoViews', screen: PhotoViews },
    { name: 'OpenUrlScreen', screen: OpenUrlScreen },
    { name: 'CentersScreen', screen: CentersScreen },
    { name: 'CenterDetail', screen: CenterDetail },
    { name: 'NewsScreen', screen: NewsScreen },
    { name: 'NewsDetial', screen: NewsDetial },
    { name: 'Relations', screen: Relations },
    { name: 'AboutOrvuScreen', screen: AboutOrvuScreen },
    { name: 'AboutDevelopers', screen: AboutDevelopers },
    { name: 'AboutUsScreen', screen: AboutUsScreen },
    { name: 'FacultiesScreen', screen: FacultiesScreen },
    { name: 'EconomicScreen', screen: facultyScreen('EconomicScreen'), animation: 'fade' },
    { name: 'EngneeringScreen', screen: facultyScreen('EngneeringScreen'), animation: 'fade' },
    { name: 'ITScreen', screen: facultyScreen('ITScreen'), animation: 'fade' },
    { name: 'MedicineScreen', screen: facultyScreen('MedicineScreen'), animation: 'fade' },
    { name: 'ComputerApplicationScreen', screen: departmentScreen('ComputerApplicationScreen') },
    { name: 'MultimediaScreen', screen: departmentScreen('MultimediaScreen') },
    { name: 'NetworkingScreen', screen: departmentScreen('NetworkingScreen') },
    { name: 'AccountingFinanceScreen', screen: departmentScreen('AccountingFinanceScreen') },
    { name: 'BankFinanceScreen', screen: departmentScreen('BankFinanceScreen') },
    { name: 'DeptPublicAdministratorScreen', screen: departmentScreen('DeptPublicAdministratorScreen') },
    { name: 'EconomicsDepartmentScreen', screen: departmentScreen('EconomicsDepartmentScreen') },
    { name: 'PublicAdministratorScreen', screen: departmentScreen('PublicAdministratorScreen') },
    { name: 'BiomedicalScreen', screen: departmentScreen('BiomedicalScreen') },
    { name: 'CivilScreen', screen: departmentScreen('CivilScreen') },
    { name: 'ElectricalScreen', screen: departmentScreen('ElectricalScreen') },
    { name: 'ContactUsScreen', screen: ContactUsScreen },
    { name: 'StudentProfileScreen', screen: StudentProfileScreen },
    { name: 'StudentAttendanceScreen', screen: StudentAttendanceScreen },
    { name: 'ExaminationScreen', screen: ExaminationScreen },
    { name: 'SemisterWiseScreen', screen: SemisterWiseScreen },
    { name: 'TranscriptScreen', screen: TranscriptScreen },
    { name: 'LecturerTimeTable', screen: LecturerTimeTable },
    { name: 'LecturerAttendanceScreen', screen: LecturerAttendanceScreen },
  ],
};
