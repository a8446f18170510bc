import type { BannerModel } from '@/app/data/BannerModel';
import type { CenterModel } from '@/app/data/CenterModel';
import type { NewsModel } from '@/app/data/NewsModel';
import type { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';

/** The three roles that sign in. */
export type Role = 'student' | 'parent' | 'lecturer';

/** A student record page: the linked student a parent opened, or none for the signed-in student. */
type StudentPageParams = { id?: string | null } | undefined;

/** What each route takes; `undefined` means nothing. */
type RouteParams = {
  '/home': undefined;
  '/user': { type?: Role } | undefined;
  '/profile': undefined;
  '/student': StudentPageParams;
  '/parent': undefined;
  '/lecturer': undefined;
};

/**
 * What each pushed page takes, also for pages that are not built yet: the name is reserved here and
 * navigating to it does nothing until its screen line is added to `AppPages.pages`.
 */
type PageParams = {
  // Shared pages
  BannerView: { banner: BannerModel };
  PhotoViews: { url: string; tag: string };
  OpenUrlScreen: { url: string };

  // Drawer, settings and Home tab pages
  AboutUsScreen: undefined;
  AboutOrvuScreen: undefined;
  AboutDevelopers: undefined;
  ContactUsScreen: undefined;
  NewsScreen: undefined;
  NewsDetial: { news: NewsModel };
  CentersScreen: undefined;
  CenterDetail: { center: CenterModel };
  Relations: undefined;
  FacultiesScreen: undefined;

  // Faculty pages
  EngneeringScreen: undefined;
  MedicineScreen: undefined;
  ITScreen: undefined;
  EconomicScreen: undefined;

  // Department pages
  ComputerApplicationScreen: undefined;
  MultimediaScreen: undefined;
  NetworkingScreen: undefined;
  AccountingFinanceScreen: undefined;
  BankFinanceScreen: undefined;
  DeptPublicAdministratorScreen: undefined;
  EconomicsDepartmentScreen: undefined;
  PublicAdministratorScreen: undefined;
  BiomedicalScreen: undefined;
  CivilScreen: undefined;
  ElectricalScreen: undefined;

  // Student record pages
  StudentProfileScreen: StudentPageParams;
  StudentAttendanceScreen: StudentPageParams;
  ExaminationScreen: StudentPageParams;
  TranscriptScreen: StudentPageParams;
  SemisterWiseScreen: StudentPageParams;
  FinanceScreen: StudentPageParams;
  AllReceiptsScreen: StudentPageParams;
  StatementScreen: StudentPageParams;
  StudentScheduleScreen: StudentPageParams;
  StudentEvaluationScreen: undefined;

  // Lecturer pages
  LecturerTimeTable: undefined;
  LecturerAttendanceScreen: { lecturerClass: LecturerClassModel };
};

export type ScreenParams = RouteParams & PageParams;
export type RouteName = keyof RouteParams;
export type PageName = keyof PageParams;
export type ScreenName = keyof ScreenParams;

/** The arguments after the name: optional when the screen can open without parameters. */
export type ParamsArg<N extends ScreenName> = undefined extends ScreenParams[N]
  ? [params?: ScreenParams[N]]
  : [params: ScreenParams[N]];

/** What a screen reads: its parameters, or an empty object when it was opened without any. */
export type ParamsOf<N extends ScreenName> = [ScreenParams[N]] extends [undefined]
  ? Record<string, never>
  : NonNullable<ScreenParams[N]>;
