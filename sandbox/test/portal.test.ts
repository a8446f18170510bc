import { PORTAL, Sandbox, control, kindOf, post, shapeFaults, start } from './client';

const S = 'string?';
const STUDENT = 'DU-21-0147';
const PROFILE_KEYS = [
  'student_id',
  'name',
  'mother_name',
  'gender',
  'place_birth',
  'area',
  'email',
  'mobile',
  'emergency_contact',
  'emergency_relationship',
  'Education',
  'Year',
  'cgpa',
  'Department',
  'Faculty',
  'Class',
  'mode',
  'campus_name',
  'entry_time',
  'status',
  'image',
  'discount',
  'semester',
];
const SUBJECT = {
  Code: S,
  'Course Name': S,
  Semester: S,
  CW1: S,
  Midterm: S,
  CW2: S,
  Final: S,
  Total: S,
  Remark: S,
  Project: S,
};
const TRANSCRIPT_ROW = {
  Code: S,
  'Course Name': S,
  Semester: 'string',
  CW1: S,
  Midterm: S,
  CW2: S,
  Final: S,
  Total: S,
  Remark: S,
};
const RESULTS = {
  student_id: S,
  subjects: 'array?',
  name: S,
  faculty: S,
  department: S,
  'Current Semester': S,
  count: 'number?',
  total: S,
  percentage: S,
  Class: S,
  rank: 'string|number|null?',
};
const QUESTION = { id: S, title: S, translation: S, description: S };

type Rec = Record<string, unknown>;

interface Case {
  name: string;
  file: string;
  fields: [string, string][];
  answer: 'envelope' | 'array' | 'object' | 'version';
  shape: Record<string, string>;
  /** Checks the seeded records carry the branches the screens show. */
  covers?: (records: Rec[]) => void;
}

const CASES: Case[] = [
  {
    name: 'profile',
    file: 'profile.php',
    fields: [
      ['action', 'read_all_info'],
      ['student_id', STUDENT],
    ],
    answer: 'envelope',
    shape: Object.fromEntries(PROFILE_KEYS.map((key) => [key, 'string|null'])),
    covers: (records) => expect(records[0].name).toMatch(/[\u0600-\u06ff]/),
  },
  {
    name: 'attendance',
    file: 'attendance.php',
    fields: [
      ['action', 'read_student_attendance_report_current_semester'],
      ['student_id', STUDENT],
    ],
    answer: 'envelope',
    shape: { Course: S, Present: S, Absent: S, '%': S },
    covers: (records) => {
      expect(records.some((r) => !('Present' in r))).toBe(true);
      expect(records.some((r) => r['%'] === '0.00')).toBe(true);
    },
  },
  {
    name: 'evaluation courses',
    file: 'attendance.php',
    fields: [
      ['action', 'read_curent_semester_course_by_evaluation'],
      ['student_id', STUDENT],
    ],
    answer: 'array',
    shape: {
      course: 'object?',
      lecturer: 'object?',
      questioners: 'array|null?',
    },
    covers: (records) => {
      expect(records).toHaveLength(2);
      for (const record of records) {
        expect(shapeFaults(record.course, { id: S, name: S, semester: S })).toEqual([]);
        expect(shapeFaults(record.lecturer, { id: S, name: S, photo: S })).toEqual([]);
        const questions = record.questioners as Rec[];
        expect(questions).toHaveLength(3);
        for (const question of questions) {
          expect(shapeFaults(question, QUESTION)).toEqual([]);
          expect(question.translation).toEqual(expect.any(String));
        }
      }
    },
  },
  {
    name: 'semesters',
    file: 'exam.php',
    fields: [
      ['action', 'fill_semester'],
      ['student_id', STUDENT],
    ],
    answer: 'envelope',
    shape: { semester_id: 'string' },
    covers: (records) => expect(records.map((r) => r.semester_id)).toEqual(['11', '12', '13']),
  },
  {
    name: 'semester results',
    file: 'exam.php',
    fields: [
      ['action', 'get_student_result_info'],
      ['student_id', STUDENT],
      ['semester_id', '13'],
    ],
    answer: 'object',
    shape: RESULTS,
    covers: ([results]) => {
      const subjects = results.subjects as Rec[];
      for (const subject of subjects) expect(shapeFaults(subject, SUBJECT)).toEqual([]);
      expect(subjects.some((s) => 'Project' in s)).toBe(true);
      expect(subjects.some((s) => s.Remark === ' ')).toBe(true);
    },
  },
  {
    name: 'transcript',
    file: 'exam.php',
    fields: [
      ['action', 'read_student_transcript'],
      ['student_id', STUDENT],
    ],
    answer: 'envelope',
    shape: TRANSCRIPT_ROW,
    covers: (records) => {
      const totals = records.map((r) => r.Total);
      expect(totals).toEqual(expect.arrayContaining(['49.99', '50', undefined]));
    },
  },
  {
    name: 'parent students',
    file: 'parent.php',
    fields: [
      ['action', 'read_student_info'],
      ['parent_id', 'PA-3302'],
    ],
    answer: 'envelope',
    shape: { ID: S, 'Student Name': S, image: 'string|null?' },
    covers: (records) => {
      expect(records).toHaveLength(3);
      expect(records.filter((r) => !('image' in r))).toHaveLength(1);
      expect(records.filter((r) => !('ID' in r))).toHaveLength(1);
    },
  },
  {
    name: 'tuition fee',
    file: 'finance.php',
    fields: [
      ['action', 'load_finance_info'],
      ['student_id', STUDENT],
    ],
    answer: 'envelope',
    shape: Object.fromEntries(
      ['ID', 'name', 'class_id', 'image', 'Discount', 'status', 'tuition_fee', 'Other Charge', 'Gratuation Fee', 'Balance'].map(
        (k) => [k, 'string|null?'],
      ),
    ),
    covers: ([fee]) => expect(fee).toEqual(expect.objectContaining({ tuition_fee: '450', 'Gratuation Fee': '0' })),
  },
  {
    name: 'receipts',
    file: 'finance.php',
    fields: [
      ['action', 'read_recent_transactions'],
      ['student_id', STUDENT],
    ],
    answer: 'envelope',
    shape: { Decription: S, total: S, system_date: S },
    covers: (records) => expect(records.length).toBeGreaterThan(2),
  },
  {
    name: 'statement',
    file: 'finance.php',
    fields: [
      ['action', 'read_student_statement'],
      ['student_id', STUDENT],
      ['from', ''],
      ['to', ''],
      ['type', 'All'],
    ],
    answer: 'envelope',
    shape: {
      Date: S,
      Num: S,
      Type: S,
      Description: S,
      Account: S,
      Charge: S,
      Receipt: S,
      Balance: S,
    },
    covers: (records) => expect(new Set(records.map((r) => r.Date)).size).toBeGreaterThan(3),
  },
  {
    name: 'class schedule',
    file: 'curriculum.php',
    fields: [
      ['action', 'read_class_schedule'],
      ['student_id', STUDENT],
    ],
    answer: 'array',
    shape: { day: S, schedules: 'array|null?' },
    covers: (days) => {
      expect(days.length).toBeGreaterThanOrEqual(5);
      expect(days.some((d) => !('schedules' in d))).toBe(true);
      for (const entry of days.flatMap((d) => (d.schedules as Rec[] | undefined) ?? [])) {
        expect(shapeFaults(entry, { Day: S, Course: S, Time: S, Lecuturer: S })).toEqual([]);
      }
    },
  },
  {
    name: 'banners',
    file: 'highlights.php',
    fields: [['action', 'read_banners']],
    answer: 'envelope',
    shape: {
      id: S,
      title: S,
      description: S,
      image: S,
      status: S,
      datetime: S,
    },
    covers: (banners) => {
      expect(banners.length).toBeGreaterThanOrEqual(3);
      expect(banners.some((b) => !('image' in b))).toBe(true);
      expect(banners.some((b) => !('datetime' in b))).toBe(true);
    },
  },
  {
    name: 'version',
    file: 'highlights.php',
    fields: [['action', 'getVersions']],
    answer: 'version',
    shape: Object.fromEntries(
      ['title', 'desc', 'version', 'android_version', 'ios_version', 'android_required', 'ios_required', 'ip_address'].map(
        (k) => [k, S],
      ),
    ),
    covers: ([version]) =>
      expect(version).toEqual(
        expect.objectContaining({
          android_version: '1',
          android_required: 'false',
        }),
      ),
  },
  {
    name: 'contacts',
    file: 'login.php',
    fields: [['action', 'get_accademic_contacts']],
    answer: 'array',
    shape: { name: S, tel: S },
    covers: (contacts) => expect(contacts.some((c) => !('tel' in c))).toBe(true),
  },
];

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(() => control(sandbox.url, 'POST', 'reset'));

describe('every portal action answers the shape the app decodes', () => {
  it.each(CASES)('$name', async ({ file, fields, answer, shape, covers }) => {
    const reply = await post(sandbox.url, PORTAL + file, fields);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('application/json');
    const body = reply.json as Rec;
    let records: Rec[];
    if (answer === 'envelope' || answer === 'version') {
      expect(body.status).toBe(true);
      const payload = answer === 'version' ? body.message : body.Message;
      expect(kindOf(payload)).toBe('array');
      records = payload as Rec[];
    } else if (answer === 'array') {
      expect(kindOf(body)).toBe('array');
      records = body as unknown as Rec[];
    } else {
      expect(kindOf(body)).toBe('object');
      expect(body).not.toHaveProperty('status');
      records = [body];
    }
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) expect(shapeFaults(record, shape)).toEqual([]);
    covers?.(records);
  });

  it('gives the profile all 23 keys, the photo as a file name', async () => {
    const reply = await post(sandbox.url, `${PORTAL}profile.php`, [
      ['action', 'read_all_info'],
      ['student_id', STUDENT],
    ]);
    const [profile] = (reply.json as { Message: Rec[] }).Message;
    expect(Object.keys(profile)).toEqual(PROFILE_KEYS);
    expect(profile.image).toBe('DU-21-0147.png');
  });

  it('answers each record request for the student it names', async () => {
    const reply = await post(sandbox.url, `${PORTAL}profile.php`, [
      ['action', 'read_all_info'],
      ['student_id', 'DU-22-0311'],
    ]);
    const [profile] = (reply.json as { Message: Rec[] }).Message;
    expect(profile.student_id).toBe('DU-22-0311');
    expect(profile).not.toHaveProperty('cgpa');
  });
});

describe('sign-in', () => {
  it.each([
    ['student', STUDENT, '4821', { status: true }],
    [
      'parent',
      'PA-3302',
      '5518',
      {
        status: true,
        parent_id: 'PA-3302',
        parent_name: 'Cabdiraxmaan Yuusuf Cali',
      },
    ],
  ])('accepts the seeded %s', async (_role, id, passcode, expected) => {
    const reply = await post(sandbox.url, `${PORTAL}login.php`, [
      ['action', 'login'],
      ['student_id', id],
      ['passcode', passcode],
    ]);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['a wrong passcode', STUDENT, '0000'],
    ['an unknown ID', 'DU-99-9999', '4821'],
    ['the ID with blanks around it', ` ${STUDENT} `, '4821'],
    ["a student's passcode for the parent", 'PA-3302', '4821'],
  ])('refuses %s with status 200 and a Message', async (_case, id, passcode) => {
    const reply = await post(sandbox.url, `${PORTAL}login.php`, [
      ['action', 'login'],
      ['student_id', id],
      ['passcode', passcode],
    ]);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      status: false,
      Message: expect.any(String),
    });
  });
});

describe('refusals for unknown members', () => {
  it.each([
    [
      'profile.php',
      [
        ['action', 'read_all_info'],
        ['student_id', 'nobody'],
      ],
    ],
    [
      'attendance.php',
      [
        ['action', 'read_student_attendance_report_current_semester'],
        ['student_id', 'nobody'],
      ],
    ],
    [
      'exam.php',
      [
        ['action', 'get_student_result_info'],
        ['student_id', STUDENT],
        ['semester_id', '99'],
      ],
    ],
    [
      'curriculum.php',
      [
        ['action', 'read_class_schedule'],
        ['student_id', 'nobody'],
      ],
    ],
    [
      'parent.php',
      [
        ['action', 'read_student_info'],
        ['parent_id', 'PA-0000'],
      ],
    ],
  ] as [string, [string, string][]][])('%s %j', async (file, fields) => {
    const reply = await post(sandbox.url, PORTAL + file, fields);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status: false, Message: expect.any(String) });
  });
});

describe('statement', () => {
  const statement = async (from: string, to: string, type: string): Promise<Rec> =>
    (
      await post(sandbox.url, `${PORTAL}finance.php`, [
        ['action', 'read_student_statement'],
        ['student_id', STUDENT],
        ['from', from],
        ['to', to],
        ['type', type],
      ])
    ).json as Rec;

  it('keeps only the lines inside a custom range, both ends included', async () => {
    const all = (await statement('', '', 'All')).Message as Rec[];
    const range = (await statement('2023-11-02', '2024-02-12', '0')).Message as Rec[];
    const expected = all.filter((line) => (line.Date as string) >= '2023-11-02' && (line.Date as string) <= '2024-02-12');
    expect(range).toEqual(expected);
    expect(range.length).toBeGreaterThan(0);
    expect(range.length).toBeLessThan(all.length);
  });

  it('ignores the dates for "All"', async () => {
    expect(await statement('2030-01-01', '2030-01-02', 'All')).toEqual(await statement('', '', 'All'));
  });

  it.each([
    ['', '', '0'],
    ['2024-13-01', '2024-02-01', '0'],
    ['2024-01-01', '2024-02-01', 'Some'],
  ])('refuses from %j to %j with type %j', async (from, to, type) => {
    expect(await statement(from, to, type)).toEqual({
      status: false,
      Message: expect.any(String),
    });
  });
});

describe('evaluation submission', () => {
  const submit = (fields: Partial<Record<string, string>>): ReturnType<typeof post> => {
    const all: Record<string, string> = {
      student: STUDENT,
      semester: '13',
      lecturer: JSON.stringify(['LEC-1042', 'LEC-1042', 'LEC-1015']),
      course: JSON.stringify(['CS301', 'CS301', 'CS305']),
      rates: JSON.stringify([4, 5, 3]),
      criteria: JSON.stringify([1, 2, 1]),
      ...fields,
    };
    return post(sandbox.url, `${PORTAL}attendance.php`, [
      ['action', 'insert_lecturer_eval_2'],
      ...['student', 'semester', 'lecturer', 'course', 'rates', 'criteria'].map((k): [string, string] => [k, all[k]]),
    ]);
  };

  it('stores the ratings and answers with lower-case "message"', async () => {
    const reply = await submit({});
    expect(reply.json).toEqual({ status: true, message: expect.any(String) });
    const stored = (await control(sandbox.url, 'GET', 'evaluations')).json as Rec[];
    expect(stored).toEqual([
      expect.objectContaining({
        student: STUDENT,
        semester: '13',
        answers: [
          { lecturer: 'LEC-1042', course: 'CS301', rate: 4, criteria: 1 },
          { lecturer: 'LEC-1042', course: 'CS301', rate: 5, criteria: 2 },
          { lecturer: 'LEC-1015', course: 'CS305', rate: 3, criteria: 1 },
        ],
      }),
    ]);
  });

  it('accepts an empty lecturer id for a course whose lecturer is missing', async () => {
    const reply = await submit({
      student: 'DU-22-0311',
      lecturer: '[""]',
      course: '["BA223"]',
      rates: '[2]',
      criteria: '[3]',
    });
    expect(reply.json).toEqual({ status: true, message: expect.any(String) });
  });

  it.each([
    ['lists of different lengths', { rates: '[4,5]' }],
    ['a list that is not JSON', { course: 'CS301,CS305' }],
    ['an unknown course', { course: JSON.stringify(['CS301', 'CS301', 'XX999']) }],
    ['an unknown question', { criteria: '[1,2,9]' }],
    ['a rate of 0', { rates: '[0,5,3]' }],
    ['rates sent as strings', { rates: '["4","5","3"]' }],
    ['no ratings at all', { lecturer: '[]', course: '[]', rates: '[]', criteria: '[]' }],
    ['an unknown student', { student: 'nobody' }],
  ])('refuses %s and stores nothing', async (_case, fields) => {
    const reply = await submit(fields);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status: false, message: expect.any(String) });
    expect((await control(sandbox.url, 'GET', 'evaluations')).json).toEqual([]);
  });
});
