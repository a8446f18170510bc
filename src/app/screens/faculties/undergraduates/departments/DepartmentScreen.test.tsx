import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette, textShade } from '@/configs/theme';
import { renderPage } from '../../../../../../test/render';
import type { DepartmentPageName } from './DepartmentPageContent';

type Element = ReturnType<typeof screen.getByTestId>;

/** The text a node draws, blanks and tabs as they are (the queries' own matching trims them). */
function rawText(node: Element | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(rawText).join('');
}

type Expected =
  | ['S', string]
  | ['T', string]
  | ['P']
  | ['F']
  /** numbers' colour, every entry in order, or the count with the first and last entries */
  | ['L', 'green' | 'blue', readonly string[] | Sample];

/** A long list checked by its length and its two ends. */
interface Sample {
  count: number;
  first: string;
  last: string;
}

const isSample = (entries: readonly string[] | Sample): entries is Sample => !Array.isArray(entries);

const computerEntry: Expected = [
  'L',
  'green',
  {
    count: 5,
    first: 'Should Pay Admission and ID Fee of USD 25.',
    last: 'Must have completed Secondary school.',
  },
];
const computerTop: Expected[] = [
  ['F'],
  ['S', 'Entry Requirements'],
  ['T', 'STUDENTS WILLING TO REGISTER AT ORVU SHOULD FULFILL THE FOLLOWING REQUIREMENTS:'],
  computerEntry,
  ['S', 'Career Paths'],
];
const financeCareers: Expected = ['L', 'blue', { count: 6, first: 'Insurance officers', last: 'Corporate financial officers' }];
const engineeringEntry = (program: string): Expected[] => [
  ['S', 'Entry Requirements'],
  ['T', `The minimum qualifications for candidates who intend to enroll a Bachelor of ${program} are as follows:`],
  [
    'L',
    'green',
    {
      count: 4,
      first:
        'High school Transcripts with a minimum of 75% and Passed Mathematics and Physics in National Examinations with minimum of Grade C',
      last: 'Candidate has to bring 4 passport sized photos when registering physically.',
    },
  ],
];
const award: Expected[] = [
  ['S', 'Award Requirements'],
  ['T', 'To graduate, students must:'],
  [
    'L',
    'blue',
    [
      'Pass all the required courses in total of 8 semesters with a minimum CGPA of 2.0.',
      'Complete all Professional Courses',
      'Pass Industrial Training',
    ],
  ],
];

const cases: [DepartmentPageName, string, string, string, Expected[]][] = [
  [
    'ComputerApplicationScreen',
    'Computer Application',
    'Bachelor Of Science In Computer Applications',
    'WELCOME TO BACHELOR OF SCIENCE IN COMPUTER APPLICATIONS',
    [...computerTop, ['L', 'blue', { count: 6, first: 'Computer Operator', last: 'Laboratory Technician' }]],
  ],
  [
    'MultimediaScreen',
    'B.Sc. In Computer Multimedia',
    'B.Sc. In Computer Multimedia',
    'WELCOME TO B.SC. IN COMPUTER MULTIMEDIA',
    [
      ...computerTop,
      ['L', 'blue', { count: 6, first: 'ProducerVideo Specialist', last: 'Multimedia Designer Animator Multimedia Content' }],
    ],
  ],
  [
    'NetworkingScreen',
    'Computer Networking And Security',
    'B.Sc. In Computer Networking And Security',
    'WELCOME TO B.SC. IN COMPUTER NETWORKING AND SECURITY',
    [...computerTop, ['L', 'blue', { count: 6, first: 'Computer systems analyst.', last: 'Network support specialist' }]],
  ],
  [
    'AccountingFinanceScreen',
    'Bachelor Of Accounting & Finance',
    'Bachelor Of Accounting & Finance',
    'WELCOME TO BACHELOR OF ACCOUNTING & FINANCE',
    [['S', 'Career Paths'], ['P'], financeCareers],
  ],
  [
    'BankFinanceScreen',
    'Bachelor Of Banking & Finance',
    'Bachelor Of Banking & Finance',
    'WELCOME TO BACHELOR OF BANKING & FINANCE',
    [['S', 'Career Paths'], financeCareers],
  ],
  [
    'DeptPublicAdministratorScreen',
    'Department Of Business Administration',
    'Department Of Business Administration',
    'WELCOME TO DEPARTMENT OF BUSINESS ADMINISTRATION',
    [['S', 'Career Paths'], ['P']],
  ],
  [
    'EconomicsDepartmentScreen',
    'Bachelor Of Economics',
    'Bachelor Of Economics',
    'WELCOME TO BACHELOR OF ECONOMICS',
    [
      ['S', 'Career Paths'],
      [
        'L',
        'blue',
        [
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
      ],
    ],
  ],
  [
    'PublicAdministratorScreen',
    'Bachelor Of Public Administration',
    'Bachelor Of Public Administration',
    'WELCOME TO BACHELOR OF PUBLIC ADMINISTRATION',
    [['S', 'Career Paths'], ['P'], ['S', 'Optional Paths'], ['P']],
  ],
  [
    'BiomedicalScreen',
    'Department Of Biomedical Engineering',
    'Department Of Biomedical Engineering',
    'WELCOME TO DEPARTMENT OF BIOMEDICAL ENGINEERING',
    [
      ...engineeringEntry('Biomedical Engineering'),
      ...award,
      ['S', 'Career Paths'],
      ['L', 'blue', { count: 12, first: 'Medical Technologist', last: 'Bioinstrumentation Engineer' }],
    ],
  ],
  [
    'CivilScreen',
    'Department Of Civil Engineering',
    'Department Of Civil Engineering',
    'WELCOME TO DEPARTMENT OF CIVIL ENGINEERING',
    [
      ...engineeringEntry('Civil Engineering'),
      ...award,
      ['S', 'Career Paths'],
      [
        'L',
        'blue',
        [
          'Architect',
          'Environmental Engineer ',
          'Urban planning Engineer',
          'Land Surveyor',
          'Cost Estimator',
          'Transportation Engineer',
          'Geotechnical Engineer',
          'Structural Engineer',
          'Construction Manager',
        ],
      ],
    ],
  ],
  [
    'ElectricalScreen',
    'Department Of Electrical Engineering',
    'Department Of Electrical Engineering',
    'WELCOME TO Department Of Electrical Engineering',
    [
      [
        'T',
        'The department has two major specializations in which students can proceed after their 3rd year in the study including',
      ],
      ['L', 'green', ['Power and Energy Engineering', 'Telecommunications and Networking Engineering']],
      ...engineeringEntry('Electrical Engineering'),
      ['S', 'Career Paths'],
      ['S', '      Telecommunications and Networking'],
      ['L', 'blue', { count: 8, first: 'Wireless network Engineer', last: 'Telecommunications Engineer' }],
      ['S', '      Power and Energy'],
      ['L', 'blue', { count: 8, first: 'Renewable Energy specialist', last: 'Power and Energy Engineer' }],
    ],
  ],
];

/** One numbered row's number, its colour and its entry. */
function listRow(block: Element, position: number) {
  const row = within(block).getByTestId(`${block.props.testID}-${position}`);
  const [number, entry] = within(row).getAllByText(/.*/, { normalizer: (text) => text });
  return { number: rawText(number), colour: StyleSheet.flatten(number.props.style).color, entry: rawText(entry) };
}

test.each(cases)('%s shows its titles and every block in order', async (name, appBar, banner, welcome, blocks) => {
  await renderPage(name);

  expect(within(screen.getByTestId('department-page-app-bar')).getByRole('header')).toHaveTextContent(appBar);
  expect(within(screen.getByTestId('single-banner')).getByText(banner)).toBeOnTheScreen();
  expect(rawText(screen.getByTestId('department-welcome'))).toBe(welcome);
  expect(screen.queryByTestId(`department-block-${blocks.length}`)).toBeNull();

  blocks.forEach((expected, index) => {
    const block = screen.getByTestId(`department-block-${index}`);
    switch (expected[0]) {
      case 'S':
        expect(rawText(block)).toBe(expected[1]);
        break;
      case 'T':
        expect(rawText(block)).toBe(expected[1]);
        break;
      case 'P':
        expect(rawText(block).length).toBeGreaterThan(100);
        break;
      case 'F':
        expect(within(block).getByText('Semister')).toBeOnTheScreen();
        break;
      case 'L': {
        const [, colour, entries] = expected;
        const count = isSample(entries) ? entries.count : entries.length;
        const rows = Array.from({ length: count }, (_, i) => listRow(block, i + 1));
        expect(within(block).queryByTestId(`${block.props.testID}-${count + 1}`)).toBeNull();
        expect(rows.map((row) => row.number)).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
        expect(
          rows.every((row) => row.colour === textShade(colour === 'green' ? palette.brandGreen : palette.brandBlue, false)),
        ).toBe(true);
        const texts = rows.map((row) => row.entry);
        if (isSample(entries)) expect([texts[0], texts[count - 1]]).toEqual([entries.first, entries.last]);
        else expect(texts).toEqual(entries);
        break;
      }
    }
  });
});

test('the computer pages keep the tab in the certificate requirement and the facts table its empty cells', async () => {
  await renderPage('NetworkingScreen');

  const entry = listRow(screen.getByTestId('department-block-3'), 4).entry;
  expect(entry).toBe('Should bring the original Secondary School Leaving \tCertificate with two copies.');
  const cells = within(screen.getByTestId('department-block-0'))
    .getAllByText(/.*/, { normalizer: (text) => text })
    .map(rawText);
  expect(cells).toEqual([
    'Semister',
    'Type',
    'Level',
    '4 Years',
    'Degree',
    'Graduation',
    'Monthly Fees (USD)',
    'Semester Fees (USD)',
    '',
    '$60',
    '$360',
    '',
  ]);
});
