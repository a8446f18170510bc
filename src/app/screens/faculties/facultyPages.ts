import type { ImageSourcePropType } from 'react-native';

import type { Settings } from '@/configs/settings';
import { palette } from '@/configs/theme';
import type { FacultyPageName } from '@/app/data/facultyLinks';
import type { DepartmentPageName } from './undergraduates/departments/DepartmentPageContent';

/** Where a department tile leads: a department page of the app, or a page of the medicine faculty's site. */
type DepartmentTarget = { page: DepartmentPageName } | { medicineSitePath: string };

interface DepartmentTile {
  text: string;
  opens: DepartmentTarget;
}

type FacultyEmailSetting = keyof Pick<
  Settings,
  'economicsFacultyEmail' | 'engineeringFacultyEmail' | 'itFacultyEmail' | 'medicineFacultyEmail'
>;

/** Everything one faculty page shows; the pages request nothing. */
export interface FacultyPageContent {
  name: FacultyPageName;
  appBarTitle: string;
  bannerTitle: string;
  accent: string;
  portrait: ImageSourcePropType;
  /** Behind a portrait that does not fill its circle. */
  portraitBackground?: string;
  showsCoreValues: boolean;
  emailSetting: FacultyEmailSetting;
  departments: readonly DepartmentTile[];
  deanName: string;
  deanMessage: string;
  vision: string;
  mission: string;
}

/** The same four selling points on every faculty page. */
export const coreFeatures: readonly { title: string; body: string }[] = [
  { title: 'Flexible Classes', body: 'Flexible In-Person Classes with Diverse Study Options.' },
  { title: 'Structured Access', body: 'Structured Course Access for Diverse Student Population.' },
  { title: 'Flexible Learning', body: 'Flexible and Student-Centered Learning.' },
  { title: 'Educator Support', body: 'The Importance of Educator Support in Student Success.' },
];

export const coreValues = ['Integrity', 'Academic Freedom', 'Accountability', 'Meritocracy']
  .map((value) => `• ${value}`)
  .join('\n\n');

const economicPage: FacultyPageContent = {
  name: 'EconomicScreen',
  appBarTitle: 'Economic & Management',
  bannerTitle: 'Faculty of Economic and Business Management',
  accent: palette.purple,
  portrait: require('../../../../assets/images/ecoDean.jpeg'),
  showsCoreValues: false,
  emailSetting: 'economicsFacultyEmail',
  departments: [
    { text: 'Bachelor of Economics', opens: { page: 'EconomicsDepartmentScreen' } },
    { text: 'Department of Business Administration', opens: { page: 'DeptPublicAdministratorScreen' } },
    { text: 'Bachelor of Banking and Finance', opens: { page: 'BankFinanceScreen' } },
    { text: 'Bachelor of Public Administration', opens: { page: 'PublicAdministratorScreen' } },
    { text: 'Bachelor of Accounting and Finance', opens: { page: 'AccountingFinanceScreen' } },
  ],
  deanName: 'Dr. Maxamed Cali Xirsi',
  deanMessage:
    'Welcome to the Faculty of Economics and Management Sciences. Our faculty was founded on a simple conviction: ' +
    'that a country rebuilds itself through people who understand how resources are created, managed and shared. ' +
    'For more than a decade we have educated economists, accountants, bankers, managers and public servants who ' +
    'now hold positions of responsibility in the banks, companies, ministries and organisations of Somalia and ' +
    'the wider region.\n\n' +
    'Our programmes combine rigorous theory with the practical skills that employers ask for. Our lecturers bring ' +
    'experience from academia, business and government into the classroom, and our students learn to work with ' +
    'real data, real cases and real organisations through projects and internships. We encourage every student ' +
    'to think critically, to act with integrity and to take initiative, whether they go on to join an ' +
    'institution or to found an enterprise of their own.\n\n' +
    'I invite you to explore our departments and to join a community that is committed to excellence in teaching, ' +
    'research and service to society. We look forward to welcoming you.',
  vision:
    'To be a leading faculty of economics and management in the region, recognised for graduates who drive ' +
    'sustainable growth and sound governance.',
  mission:
    'To provide quality education, research and community service in economics, business and public ' +
    'administration that prepare ethical, skilled and innovative graduates for the public and private sectors.',
};

const engneeringPage: FacultyPageContent = {
  name: 'EngneeringScreen',
  appBarTitle: 'Faculty of Engineering',
  bannerTitle: 'Faculty of Engineering',
  accent: palette.emerald,
  portrait: require('../../../../assets/images/engDean.jpeg'),
  showsCoreValues: true,
  emailSetting: 'engineeringFacultyEmail',
  departments: [
    { text: 'Department Of Civil Engineering', opens: { page: 'CivilScreen' } },
    { text: 'Department Of Biomedical Engineering', opens: { page: 'BiomedicalScreen' } },
    { text: 'Department Of Electrical Engineering', opens: { page: 'ElectricalScreen' } },
  ],
  deanName: 'Eng. Cabdullaahi Nuur Faarax',
  deanMessage:
    'It is my pleasure to welcome you to the Faculty of Engineering. Engineers shape the world we live in: the ' +
    'roads we travel, the buildings we live and work in, the power that lights our homes, the networks that ' +
    'connect us and the equipment that keeps patients alive. Our country needs engineers in every one of these ' +
    'fields, and our faculty exists to prepare them.\n\n' +
    'Our programmes in civil, electrical and biomedical engineering give students a solid foundation in ' +
    'mathematics and science and then build the design and problem-solving skills of the profession. Much of ' +
    'the learning happens outside the lecture hall: in our laboratories and workshops, on construction sites, ' +
    'in power stations and hospitals, and during the industrial training that every student completes before ' +
    'graduating. We hold our students to high standards of safety, ethics and professional responsibility.\n\n' +
    'Whether you are a prospective student, a parent or a partner from industry, I invite you to learn more ' +
    'about our departments and to visit our campus. Together we can build the future.',
  vision:
    'To be a centre of excellence in engineering education and research that produces graduates capable of ' +
    'solving the technical challenges of Somalia and the world.',
  mission:
    'To educate competent, ethical and innovative engineers through quality teaching, practical training and ' +
    'applied research, in partnership with industry and the community.',
};

const itPage: FacultyPageContent = {
  name: 'ITScreen',
  appBarTitle: 'Computer & IT',
  bannerTitle: 'Faculty Of Computer & Information Technology',
  accent: palette.amber,
  portrait: require('../../../../assets/images/itDean.jpeg'),
  showsCoreValues: false,
  emailSetting: 'itFacultyEmail',
  departments: [
    { text: 'Bachelor Of Science In Computer Applications', opens: { page: 'ComputerApplicationScreen' } },
    { text: 'B.Sc. In Computer Networking And Security', opens: { page: 'NetworkingScreen' } },
    { text: 'B.Sc. In Computer Multimedia', opens: { page: 'MultimediaScreen' } },
  ],
  deanName: 'Dr. Xasan Maxamuud Aadan',
  deanMessage:
    'Welcome to the Faculty of Computer and Information Technology. Information technology has changed how we ' +
    'learn, trade, govern and communicate, and it offers young people in Somalia opportunities that did not ' +
    'exist a generation ago. Our faculty was created to help our students seize those opportunities and to ' +
    'build the digital services our society needs.\n\n' +
    'Our three programmes, in computer applications, networking and security, and multimedia, are taught in ' +
    'modern laboratories by staff who combine academic qualifications with industry experience. Students write ' +
    'code, configure networks and produce media from their first semester, and they finish their studies with ' +
    'projects and internships that prepare them for employment or for launching their own start-ups. We keep our ' +
    'curricula up to date with a field that never stands still.\n\n' +
    'I warmly invite you to explore what our faculty offers and to become part of a community of curious, ' +
    'creative and responsible technologists.',
  vision:
    'To be the leading faculty of computing and information technology in the country, known for innovation, ' +
    'quality and graduates who build the digital future.',
  mission:
    'To deliver practical, up-to-date education and research in computing, networking and multimedia that equip ' +
    'students with the skills, ethics and creativity to serve society.',
};

const medicinePage: FacultyPageContent = {
  name: 'MedicineScreen',
  appBarTitle: 'Medicine & health sciences',
  bannerTitle: 'Faculty Of Medicine And Health Sciences (MHS)',
  accent: palette.purple,
  portrait: require('../../../../assets/images/hl.png'),
  portraitBackground: palette.brandGreen,
  showsCoreValues: true,
  emailSetting: 'medicineFacultyEmail',
  departments: [
    {
      text: 'Department Of Medical Laboratory Science',
      opens: { medicineSitePath: '/departments/department-of-medical-laboratory-science' },
    },
    { text: 'Department Of Public Health', opens: { medicineSitePath: '/departments/department-of-public-health' } },
    {
      text: 'Department Of Medicine And General Surgery- MBBS',
      opens: { medicineSitePath: '/departments/department-of-medicine-and-general-surgery-mbbs' },
    },
    { text: 'Bachelor Of Science In Nursing', opens: { medicineSitePath: '/departments/bachelor-of-science-in-nursing' } },
    { text: 'Bachelor Of Midwifery', opens: { medicineSitePath: '/departments/bachelor-of-midwifery' } },
  ],
  deanName: 'Dr. Faadumo Cismaan Warsame',
  deanMessage:
    'Welcome to the Faculty of Medicine and Health Sciences. Good health is the foundation of every family and ' +
    'every nation, and the shortage of trained health workers remains one of the greatest challenges our ' +
    'country faces. Our faculty is dedicated to meeting that challenge by educating doctors, nurses, midwives, ' +
    'laboratory scientists and public health professionals who are competent, compassionate and committed to ' +
    'their communities.\n\n' +
    'Our students learn the sciences that underpin medicine in well-equipped laboratories and then apply them ' +
    'at the bedside, in teaching hospitals and community health centres, under the supervision of experienced ' +
    'clinicians. We place equal weight on knowledge, clinical skill and professional conduct, and we encourage ' +
    'our students and staff to carry out research on the health problems that matter most to our people.\n\n' +
    'I invite you to learn more about our departments and programmes. Together we can build a healthier future ' +
    'for Somalia.',
  vision:
    'To be a leading institution in the education of health professionals and in research that improves the ' +
    'health of the population of Somalia and the region.',
  mission:
    'To train competent and compassionate health professionals through quality education, clinical practice, ' +
    'research and community engagement, guided by the highest ethical standards.',
};

/** The four faculty pages by page name. */
export const facultyPages: Readonly<Record<FacultyPageName, FacultyPageContent>> = {
  EconomicScreen: economicPage,
  EngneeringScreen: engneeringPage,
  ITScreen: itPage,
  MedicineScreen: medicinePage,
};

/** The page or site a tile opens: its text is lower-cased and matched against the page's own tiles. */
export function departmentTarget(page: FacultyPageContent, tileText: string): DepartmentTarget | undefined {
  const text = tileText.toLowerCase();
  return page.departments.find((tile) => tile.text.toLowerCase() === text)?.opens;
}
