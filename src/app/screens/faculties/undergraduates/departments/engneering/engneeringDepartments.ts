/*
 * Holds the content of the three engineering pages, built when the module loads. Entry
 * requirements come from a function, because one sentence in them names the programme, while the
 * award requirements are a fixed list of blocks. Each page spreads the pieces it needs into one
 * flat array and adds its own careers. The page table then hands the finished records to the
 * department screen.
 */
import { palette } from '@/configs/theme';
import type { DepartmentBlock, DepartmentPageContent } from '../DepartmentPageContent';

/**
 * Applies to the three records below. The economics module reads the same palette entry through a
 * constant of its own, so a different colour for engineering alone can be set here.
 */
const headingColour = palette.emerald;

/** The entry requirements shared by the engineering pages, introduced with the page's own program. */
function entryRequirements(program: string): readonly DepartmentBlock[] {
  // Only the introductory sentence depends on the argument. 'Civil Engineering' gives "... enroll
  // a Bachelor of Civil Engineering are as follows:", so pass the bare subject; including
  // "Bachelor of" would print those words twice. Heading, sentence and list come back in display
  // order, and the caller must spread them. Each call builds new objects, unlike the award
  // requirements, but the wording of the list is still the same for every page.
  return [
    { kind: 'section', title: 'Entry Requirements' },
    {
      kind: 'text',
      text: `The minimum qualifications for candidates who intend to enroll a Bachelor of ${program} are as follows:`,
      medium: true,
    },
    {
      kind: 'list',
      numbers: 'green',
      items: [
        'High school Transcripts with a minimum of 75% and Passed Mathematics and Physics in National Examinations with minimum of Grade C',
        'Good Command in English',
        'If failed to bring certificates Candidates are required to submit the National Roll no ID during the admission process and bring the full Diploma and Certificates when Semester begins.',
        'Candidate has to bring 4 passport sized photos when registering physically.',
      ],
    },
  ];
}

/**
 * A constant rather than a function, since nothing in it names a programme. The biomedical and
 * civil pages spread these three blocks after their entry requirements; the electrical page does
 * not use them. An edit to the grade or semester rule here therefore reaches two pages, and the
 * electrical record has to be considered separately.
 */
const awardRequirements: readonly DepartmentBlock[] = [
  { kind: 'section', title: 'Award Requirements' },
  { kind: 'text', text: 'To graduate, students must:' },
  {
    kind: 'list',
    numbers: 'blue',
    items: [
      'Pass all the required courses in total of 8 semesters with a minimum CGPA of 2.0.',
      'Complete all Professional Courses',
      'Pass Industrial Training',
    ],
  },
];

/**
 * Both shared groups are three blocks long, so the entry requirements take positions 0 to 2, the
 * award requirements 3 to 5, the careers heading 6 and the careers list 7. The text passed to
 * entryRequirements is independent of the titles above it, so renaming the programme means
 * changing it as well.
 */
export const biomedicalPage: DepartmentPageContent = {
  name: 'BiomedicalScreen',
  faculty: 'EngneeringScreen',
  appBarTitle: 'Department Of Biomedical Engineering',
  bannerTitle: 'Department Of Biomedical Engineering',
  welcome: 'WELCOME TO DEPARTMENT OF BIOMEDICAL ENGINEERING',
  headingColour,
  description:
    'The Department of Biomedical Engineering applies the methods of engineering to medicine and health care. ' +
    'Students build a strong base in mathematics, physics, chemistry and the life sciences, then study electronic ' +
    'circuits, signals and systems, biomechanics, biomaterials, medical instrumentation and imaging, and the ' +
    'design, installation and maintenance of hospital equipment. Laboratory sessions and visits to hospitals in ' +
    'Mogadishu let students work with the devices that doctors and nurses use every day, from patient monitors to ' +
    'imaging systems. With hospitals across the country short of engineers who can keep their equipment safe and ' +
    'working, graduates of the department fill a need that matters to every patient.',
  blocks: [
    ...entryRequirements('Biomedical Engineering'),
    ...awardRequirements,
    { kind: 'section', title: 'Career Paths' },
    {
      kind: 'list',
      numbers: 'blue',
      items: [
        'Medical Technologist',
        'Project Engineer',
        'Biomechanics Engineer',
        'Biomedical Researcher',
        'Medical equipment consultant',
        'Rehabilitation Engineer',
        'Medical software Engineer',
        'Medical imaging',
        'Electronics Engineer',
        'Maintenance Engineer',
        'Sales Engineer',
        'Bioinstrumentation Engineer',
      ],
    },
  ],
};

/**
 * Laid out like the biomedical page, so the careers list is again block 7 and gets the test ID
 * department-block-7. The careers heading is written out in each record of this module, so
 * rewording it here does not change the other pages.
 */
export const civilPage: DepartmentPageContent = {
  name: 'CivilScreen',
  faculty: 'EngneeringScreen',
  appBarTitle: 'Department Of Civil Engineering',
  bannerTitle: 'Department Of Civil Engineering',
  welcome: 'WELCOME TO DEPARTMENT OF CIVIL ENGINEERING',
  headingColour,
  description:
    'The Department of Civil Engineering educates the engineers who plan, design and build the roads, bridges, ' +
    'buildings, water systems and ports that a growing country needs. Students study engineering mathematics and ' +
    'mechanics, surveying, engineering drawing and design software, construction materials, structural analysis ' +
    'and design in concrete and steel, soil mechanics and foundations, hydraulics, water supply and sanitation, ' +
    'transportation engineering and construction management. Materials and soils laboratories, field surveying ' +
    'camps and site visits to construction projects around the city connect theory with practice, and industrial ' +
    'training with contractors and consultants prepares graduates for safe and responsible professional work.',
  blocks: [
    ...entryRequirements('Civil Engineering'),
    ...awardRequirements,
    { kind: 'section', title: 'Career Paths' },
    {
      kind: 'list',
      numbers: 'blue',
      items: [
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
    },
  ],
};

/**
 * Ten blocks, in a different order from the other two pages. The specialisations come first, at
 * positions 0 and 1, followed by the entry requirements at 2 to 4 and the main careers heading at
 * 5. Each specialisation then has a heading and a list of its own: telecommunications at 6 and 7,
 * power at 8 and 9. The spaces at the start of those two headings are part of the title strings. A
 * specialisation added to the first list also needs its own heading and list further down.
 */
export const electricalPage: DepartmentPageContent = {
  name: 'ElectricalScreen',
  faculty: 'EngneeringScreen',
  appBarTitle: 'Department Of Electrical Engineering',
  bannerTitle: 'Department Of Electrical Engineering',
  welcome: 'WELCOME TO Department Of Electrical Engineering',
  headingColour,
  description:
    'The Department of Electrical Engineering prepares engineers for the two fields that power and connect modern ' +
    'life: electrical energy and telecommunications. In the first three years students study engineering ' +
    'mathematics, circuit theory, electronics, electromagnetics, signals and systems, digital logic, ' +
    'microprocessors, control systems and electrical machines, with laboratory work in every semester. They then ' +
    'choose one of the two specialisations and study it in depth, from power generation, transmission and ' +
    'renewable energy to communication systems, wireless and optical networks. Final-year design projects and ' +
    'industrial training with power and telecommunications companies give graduates the practical experience that ' +
    'employers look for.',
  blocks: [
    {
      kind: 'text',
      text: 'The department has two major specializations in which students can proceed after their 3rd year in the study including',
    },
    { kind: 'list', numbers: 'green', items: ['Power and Energy Engineering', 'Telecommunications and Networking Engineering'] },
    ...entryRequirements('Electrical Engineering'),
    { kind: 'section', title: 'Career Paths' },
    { kind: 'section', title: '      Telecommunications and Networking' },
    {
      kind: 'list',
      numbers: 'blue',
      items: [
        'Wireless network Engineer',
        'Network Specialist',
        'Sales Engineer',
        'Systems Engineer',
        'Electronics Engineer',
        'Network Administrator',
        'Network Engineer',
        'Telecommunications Engineer',
      ],
    },
    { kind: 'section', title: '      Power and Energy' },
    {
      kind: 'list',
      numbers: 'blue',
      items: [
        'Renewable Energy specialist',
        'Test Engineer',
        'Instrumentations Engineer',
        'Electrical Design Engineer',
        'Electrical Project Engineer',
        'Power systems Engineer',
        'Circuits Engineer',
        'Power and Energy Engineer',
      ],
    },
  ],
};
