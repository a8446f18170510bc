/*
 * Holds the content of the five pages that belong to the economics faculty, as constants built
 * when the module loads. Pages are composed from a shared careers heading, a careers list used by
 * the two finance pages, and prose written inside the page that needs it. The page table imports
 * the five records, and the department screen draws their blocks in the order given here.
 */
import { palette } from '@/configs/theme';
import type { DepartmentBlock, DepartmentPageContent } from '../DepartmentPageContent';

/**
 * Sets the welcome heading's colour on the five pages below. The engineering pages define their
 * own constant from the same palette entry, so changing this one leaves them as they are, while
 * changing the palette entry affects both groups.
 */
const headingColour = palette.emerald;

/**
 * This heading opens the blocks of each page in this module, and the same object is reused every
 * time. Rewording it therefore changes five pages at once. The annotation is needed to keep kind
 * as the literal 'section' rather than a general string, which the block type would refuse.
 */
const careerPaths: DepartmentBlock = { kind: 'section', title: 'Career Paths' };

/**
 * Shared by the accounting and the banking page. A career that suits only one of them must not be
 * added here; give that page a list of its own instead. The array order is the order in which the
 * items are handed to the view.
 */
const financeCareers: DepartmentBlock = {
  kind: 'list',
  numbers: 'blue',
  items: ['Insurance officers', 'Bankers', 'Portfolio managers', 'Brokers', 'Financial analysts', 'Corporate financial officers'],
};

/**
 * Three blocks follow the description: the shared heading at index 0, a paragraph found only on
 * this page at 1, and the shared finance list at 2. The screen builds its test IDs from these
 * positions, so the list is department-block-2 here but department-block-1 on the banking page.
 * Placing something before the list changes that ID.
 */
export const accountingFinancePage: DepartmentPageContent = {
  name: 'AccountingFinanceScreen',
  faculty: 'EconomicScreen',
  appBarTitle: 'Bachelor Of Accounting & Finance',
  bannerTitle: 'Bachelor Of Accounting & Finance',
  welcome: 'WELCOME TO BACHELOR OF ACCOUNTING & FINANCE',
  headingColour,
  description:
    'The Bachelor of Accounting and Finance gives students a thorough grounding in how organisations record, ' +
    'report and manage their money. The programme covers financial and management accounting, auditing, taxation, ' +
    'corporate finance, financial markets and Islamic finance, together with the economics, law, statistics and ' +
    'information systems that every accountant needs. Students keep the books of case companies from the first ' +
    'year, use current accounting software, and learn to read financial statements with a critical eye. Teaching ' +
    'follows international accounting standards, so that graduates are ready to continue towards professional ' +
    'qualifications, and a supervised internship in the final year connects the classroom with the daily work of ' +
    'banks, firms and public offices.',
  blocks: [
    careerPaths,
    {
      kind: 'paragraph',
      text:
        'Graduates of the programme work in commercial and Islamic banks, microfinance institutions, insurance ' +
        'companies, audit and consulting firms, telecommunications and trading companies, non-governmental ' +
        'organisations and the finance departments of ministries and local governments. Many begin as accountants or ' +
        'auditors and move on to lead finance teams, while others start and manage businesses of their own.',
    },
    financeCareers,
  ],
};

/**
 * Made up entirely of shared blocks, with the careers list directly under its heading. Changes to
 * either shared constant therefore appear here without any edit to this record. Only the titles,
 * the welcome line and the description are the page's own.
 */
export const bankFinancePage: DepartmentPageContent = {
  name: 'BankFinanceScreen',
  faculty: 'EconomicScreen',
  appBarTitle: 'Bachelor Of Banking & Finance',
  bannerTitle: 'Bachelor Of Banking & Finance',
  welcome: 'WELCOME TO BACHELOR OF BANKING & FINANCE',
  headingColour,
  description:
    'The Bachelor of Banking and Finance prepares students for careers in a financial sector that is growing fast ' +
    'across Somalia and East Africa. Students learn how banks and other financial institutions work: money and ' +
    'banking, credit analysis and lending, risk management, investment and portfolio analysis, international ' +
    'finance, mobile money and the principles of Islamic banking and its contracts. Courses in accounting, ' +
    'economics, law and quantitative methods give them the tools to judge a loan, value an investment or read a ' +
    'market. Guest lectures by practising bankers, visits to financial institutions and a final-year internship ' +
    'show students the profession from the inside before they graduate.',
  blocks: [careerPaths, financeCareers],
};

/**
 * Despite its name, this record describes Business Administration; the page about public
 * administration is publicAdministratorPage further down. The name is the key used by
 * departmentPages and passed to departmentScreen, so it has to stay the same in those places even
 * though the visible titles read differently. Its careers are told in prose, with no list after
 * the paragraph.
 */
export const deptPublicAdministratorPage: DepartmentPageContent = {
  name: 'DeptPublicAdministratorScreen',
  faculty: 'EconomicScreen',
  appBarTitle: 'Department Of Business Administration',
  bannerTitle: 'Department Of Business Administration',
  welcome: 'WELCOME TO DEPARTMENT OF BUSINESS ADMINISTRATION',
  headingColour,
  description:
    'The Department of Business Administration educates the managers and entrepreneurs who build the businesses ' +
    'of tomorrow. The programme covers the functions of every organisation: management and leadership, marketing, ' +
    'human resources, operations, accounting and finance, business law and ethics, and strategy. Students work on ' +
    'case studies drawn from local companies, write business plans, and learn to make decisions with data. ' +
    'Communication, teamwork and problem solving are practised in every course, and an entrepreneurship module ' +
    'guides students who wish to start their own ventures. The final year combines a research project with an ' +
    'internship, so that graduates join the world of work with both knowledge and experience.',
  blocks: [
    careerPaths,
    {
      kind: 'paragraph',
      text:
        'Business administration graduates find work wherever organisations need to be run well: in trading and ' +
        'manufacturing companies, banks and telecommunications firms, hospitals, schools, humanitarian agencies and ' +
        'public institutions. They start as officers in sales, marketing, procurement, human resources or ' +
        'operations and grow into managers and directors, and many use what they learned to found and lead ' +
        'businesses of their own.',
    },
  ],
};

/**
 * The careers list is written inside the record because no other page uses it, so it can be edited
 * without touching the finance pages. It sits at index 1, directly after the shared heading. The
 * faculty value is the same on all five pages here and differs from that of the computing and
 * engineering records.
 */
export const economicsDepartmentPage: DepartmentPageContent = {
  name: 'EconomicsDepartmentScreen',
  faculty: 'EconomicScreen',
  appBarTitle: 'Bachelor Of Economics',
  bannerTitle: 'Bachelor Of Economics',
  welcome: 'WELCOME TO BACHELOR OF ECONOMICS',
  headingColour,
  description:
    'The Bachelor of Economics teaches students to understand how households, firms and governments make choices ' +
    'and how those choices shape the wealth of a nation. Students study micro- and macroeconomics, mathematics ' +
    'and statistics for economists, econometrics, development economics, public finance, money and banking, ' +
    'international trade and the economics of agriculture and labour. Throughout the programme they work with ' +
    'real data on Somalia and the region, learning to test ideas, build simple models and explain their findings ' +
    'to people who must act on them. A research project in the final year lets each student study an economic ' +
    'question of their own choice under the guidance of a member of staff.',
  blocks: [
    careerPaths,
    {
      kind: 'list',
      numbers: 'blue',
      items: [
        'Consultants',
        'Labour economics',
        'Agricultural economics',
        'Business Analysts',
        'Economic supervisors and sales people',
        'Economic sector managers',
        'Economic supervisors and sales people',
        'Economic sector managers',
        'Educationists in economics',
      ],
    },
  ],
};

/**
 * The only page in this module with two headed parts. The shared heading and its paragraph take
 * positions 0 and 1, then a heading written in place and its paragraph take 2 and 3. A heading is
 * tied to its text by position alone, so each pair has to be moved together.
 */
export const publicAdministratorPage: DepartmentPageContent = {
  name: 'PublicAdministratorScreen',
  faculty: 'EconomicScreen',
  appBarTitle: 'Bachelor Of Public Administration',
  bannerTitle: 'Bachelor Of Public Administration',
  welcome: 'WELCOME TO BACHELOR OF PUBLIC ADMINISTRATION',
  headingColour,
  description:
    'The Bachelor of Public Administration prepares students to serve in the institutions that govern and serve ' +
    'the public. The programme covers the theory and practice of public administration, public policy analysis, ' +
    'public financial management, local government and decentralisation, constitutional and administrative law, ' +
    'human resource management in the public sector, and research methods. Students examine how public ' +
    'institutions in Somalia are being rebuilt and how they compare with those of other countries, and they learn ' +
    'to plan, budget, implement and evaluate public programmes. Debates, simulations and an internship in a public ' +
    'office prepare them to take responsibility in the service of their communities.',
  blocks: [
    careerPaths,
    {
      kind: 'paragraph',
      text:
        'Graduates work as administrative and policy officers in ministries, regional and local administrations, ' +
        'parliamentary committees, public agencies and commissions. Their training in planning, budgeting and ' +
        'management also suits them for roles in programme management and monitoring within the institutions that ' +
        'deliver education, health, water and other public services.',
    },
    { kind: 'section', title: 'Optional Paths' },
    {
      kind: 'paragraph',
      text:
        'Beyond government, graduates find careers with international organisations, humanitarian and development ' +
        'agencies, civil-society organisations and research institutes, and in the public-affairs and compliance ' +
        'departments of private companies. Many continue to postgraduate studies in public policy, development ' +
        'studies, law or business administration.',
    },
  ],
};
