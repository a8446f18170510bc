import { computerApplicationPage, multimediaPage, networkingPage } from './cit/citDepartments';
import type { DepartmentPageContent, DepartmentPageName } from './DepartmentPageContent';
import {
  accountingFinancePage,
  bankFinancePage,
  deptPublicAdministratorPage,
  economicsDepartmentPage,
  publicAdministratorPage,
} from './economics/economicsDepartments';
import { biomedicalPage, civilPage, electricalPage } from './engneering/engneeringDepartments';

/** The eleven department pages by page name. */
export const departmentPages: Readonly<Record<DepartmentPageName, DepartmentPageContent>> = {
  ComputerApplicationScreen: computerApplicationPage,
  MultimediaScreen: multimediaPage,
  NetworkingScreen: networkingPage,
  AccountingFinanceScreen: accountingFinancePage,
  BankFinanceScreen: bankFinancePage,
  DeptPublicAdministratorScreen: deptPublicAdministratorPage,
  EconomicsDepartmentScreen: economicsDepartmentPage,
  PublicAdministratorScreen: publicAdministratorPage,
  BiomedicalScreen: biomedicalPage,
  CivilScreen: civilPage,
  ElectricalScreen: electricalPage,
};
