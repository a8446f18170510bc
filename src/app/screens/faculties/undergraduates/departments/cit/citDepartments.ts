/*
 * Holds the content of the three computing pages as plain data, assembled once when the module
 * loads. A local helper puts the same fee table and entry requirements in front of each page's own
 * careers, so the pages share those block objects. The finished records are imported by the page
 * table, from which the department screen receives them.
 */
import { palette } from '@/configs/theme';
import type { DepartmentBlock, DepartmentPageContent } from '../DepartmentPageContent';

const headingColour = palette.tangerine;

/**
 * The type annotation keeps kind as the literal 'facts'; without it TypeScript would widen it to
 * string and the object would not fit a block list. Each row gives one cell per column, because
 * FactsTable draws by column and would leave out a fourth cell. The second row labels the amounts
 * in the third. $360 is 6 × $60, but both are plain text, so a change of fee means editing both.
 */
const factsTable: DepartmentBlock = {
  kind: 'facts',
  columns: ['Semister', 'Type', 'Level'],
  rows: [
    ['4 Years', 'Degree', 'Graduation'],
    ['Monthly Fees (USD)', 'Semester Fees (USD)', ''],
    ['$60', '$360', ''],
  ],
};

/**
 * The three blocks belong together in this order: heading, introduction, numbered points. They are
 * shared by reference between the computing pages, so an edit here shows on each of them.
 */
const entryRequirements: readonly DepartmentBlock[] = [
  { kind: 'section', title: 'Entry Requirements' },
  { kind: 'text', text: 'STUDENTS WILLING TO REGISTER AT ORVU SHOULD FULFILL THE FOLLOWING REQUIREMENTS:', medium: true },
  {
    kind: 'list',
    numbers: 'green',
    items: [
      'Should Pay Admission and ID Fee of USD 25.',
      'For applicants planning to register for the part-time program, an experience of two years is recommended.',
      'Should bring Six (6) passport-size photos with white backgrounds.',
      'Should bring the original Secondary School Leaving \tCertificate with two copies.',
      'Must have completed Secondary school.',
    ],
  },
];

/** The three computer pages share the facts table and the entry requirements; only their careers differ. */
function computerBlocks(careers: readonly string[]): readonly DepartmentBlock[] {
  // The order here is the order on screen: the table is block 0, the requirements are blocks 1 to
  // 3, the careers heading is 4 and the careers list is 5. The requirements must be spread, since
  // a nested array is not itself a block. Adding a block near the top shifts the later
  // department-block test IDs.
  return [
    factsTable,
    ...entryRequirements,
    { kind: 'section', title: 'Career Paths' },
    { kind: 'list', numbers: 'blue', items: careers },
  ];
}

/**
 * The name repeats the key under which departmentPages stores this record. The Record type there
 * demands an entry for every page name but does not compare the key with this field, so change
 * both together. The bar carries a shorter title than the banner.
 */
export const computerApplicationPage: DepartmentPageContent = {
  name: 'ComputerApplicationScreen',
  faculty: 'ITScreen',
  appBarTitle: 'Computer Application',
  bannerTitle: 'Bachelor Of Science In Computer Applications',
  welcome: 'WELCOME TO BACHELOR OF SCIENCE IN COMPUTER APPLICATIONS',
  headingColour,
  description:
    'The Bachelor of Science in Computer Applications prepares students to build and run the software that offices, ' +
    'banks, hospitals and schools depend on every day. Over four years students move from the foundations of ' +
    'programming, mathematics and computer organisation to databases, web and mobile development, software ' +
    'engineering and the management of information systems. Every course pairs lectures with supervised work in ' +
    'the faculty laboratories, and the final year ends with a project built for a real client from the community. ' +
    'Graduates leave able to analyse a problem, design a solution, write and test the code, and support the people ' +
    'who use it, with the communication skills and professional ethics that employers in Somalia and the region ask for.',
  blocks: computerBlocks([
    'Computer Operator',
    'Computer Programmer',
    'Computer Application Tutor',
    'Mobile Application Developer',
    'Senior Applications Support Analyst',
    'Laboratory Technician',
  ]),
};

/**
 * Bar title, banner title and welcome line are separate literals, none derived from another, so
 * renaming the programme means editing each of them.
 */
export const multimediaPage: DepartmentPageContent = {
  name: 'MultimediaScreen',
  faculty: 'ITScreen',
  appBarTitle: 'B.Sc. In Computer Multimedia',
  bannerTitle: 'B.Sc. In Computer Multimedia',
  welcome: 'WELCOME TO B.SC. IN COMPUTER MULTIMEDIA',
  headingColour,
  description:
    'The B.Sc. in Computer Multimedia brings together computing and the creative arts. Students learn drawing and ' +
    'visual design, photography, sound, video production, two- and three-dimensional animation and interactive ' +
    'media, alongside the programming and web technologies that bring them to a screen. Studio courses are taught ' +
    'in small groups with industry-standard software, and each semester closes with a portfolio review by the ' +
    'teaching staff and invited practitioners. In the final year students produce a complete multimedia work, from ' +
    'the first idea and script to the published result, so that they graduate with a body of work they can show to ' +
    'broadcasters, agencies, publishers and the growing number of companies that tell their story online.',
  blocks: computerBlocks([
    'ProducerVideo Specialist',
    'Designer Interface Designer Multimedia',
    'Multimedia ArtistWeb Designer Graphicr',
    'Director2D/3D Graphic Designer',
    'Designe rDigital Media Specialist Video Editor Creative',
    'Multimedia Designer Animator Multimedia Content',
  ]),
};

/**
 * The description is one string joined from pieces. Each piece but the last ends with a space,
 * without which the words on either side of a join would run together.
 */
export const networkingPage: DepartmentPageContent = {
  name: 'NetworkingScreen',
  faculty: 'ITScreen',
  appBarTitle: 'Computer Networking And Security',
  bannerTitle: 'B.Sc. In Computer Networking And Security',
  welcome: 'WELCOME TO B.SC. IN COMPUTER NETWORKING AND SECURITY',
  headingColour,
  description:
    'The B.Sc. in Computer Networking and Security trains the engineers who design, build and protect the networks ' +
    'that connect a country. Students study data communication, routing and switching, wireless and mobile ' +
    'networks, operating systems, cloud services and the principles of information security, then apply them in a ' +
    'networking laboratory equipped with routers, switches and firewalls. Later courses cover cryptography, ethical ' +
    'hacking, incident response and the policies that keep an organisation safe. The programme prepares students ' +
    'for the certifications that the industry recognises, and an internship with a telecommunications company, a ' +
    'bank or a public institution gives them experience of running networks that thousands of people rely on.',
  blocks: computerBlocks([
    'Computer systems analyst.',
    'Network architect',
    'Network Engineer',
    'Field service engineer',
    'Network administrator',
    'Network support specialist',
  ]),
};
