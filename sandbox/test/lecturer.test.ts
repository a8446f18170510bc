import { LECTURER, Sandbox, control, post, shapeFaults, start } from './client';

const S = 'string?';
const ID = 'LEC-1042';
type Rec = Record<string, unknown>;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(() => control(sandbox.url, 'POST', 'reset'));

const call = (fields: [string, string][]): ReturnType<typeof post> => post(sandbox.url, LECTURER, fields);
const login = (username: string, password: string): ReturnType<typeof post> =>
  call([
    ['action', 'login'],
    ['username', username],
    ['password', password],
  ]);
const students = (date: string, classId = 'CS3A', courseId = 'CS301'): ReturnType<typeof post> =>
  call([
    ['action', 'read_class_periods_course'],
    ['lecturer_id', ID],
    ['class_id', classId],
    ['course_id', courseId],
    ['date', date],
  ]);

describe('sign-in', () => {
  it('answers the whole lecturer record as the envelope object', async () => {
    const reply = await login('cabdiwahaab.warsame', '240517');
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.json as Rec)).toEqual([
      'status',
      'Message',
      'lecturer_id',
      'lecturer_name',
      'lecturer_phone',
      'lecturer_email',
      'lecturer_photo',
    ]);
    expect(
      shapeFaults(reply.json, {
        status: 'boolean',
        Message: 'string',
        lecturer_id: 'string',
        lecturer_name: 'string',
        lecturer_phone: 'string',
        lecturer_email: 'string',
        lecturer_photo: 'string',
      }),
    ).toEqual([]);
    expect((reply.json as Rec).status).toBe(true);
  });

  it('words a refusal in HTML with a character reference', async () => {
    const reply = await login('cabdiwahaab.warsame', 'wrong');
    expect(reply.status).toBe(200);
    const body = reply.json as Rec;
    expect(body.status).toBe(false);
    expect(body.Message).toMatch(/^<p>.*&#0?39;.*<\/p>$/);
  });
});

describe('records', () => {
  it.each([
    ['read_lecturer_dashboard', { class_id: S, course_id: S, name: S, days: S }, 3],
    ['read_lecturer_period', { class_id: S, name: S, day: S, time: S, type: S }, 6],
  ] as const)('%s lists the records of the lecturer', async (action, shape, count) => {
    const reply = await call([
      ['action', action],
      ['lecturer_id', ID],
    ]);
    const body = reply.json as { status: boolean; Message: Rec[] };
    expect(body.status).toBe(true);
    expect(body.Message).toHaveLength(count);
    for (const record of body.Message) expect(shapeFaults(record, shape)).toEqual([]);
  });

  it('gives the periods in service order with a day repeated later', async () => {
    const body = (
      await call([
        ['action', 'read_lecturer_period'],
        ['lecturer_id', ID],
      ])
    ).json as { Message: Rec[] };
    expect(body.Message.map((p) => p.day).slice(0, 3)).toEqual(['Saturday', 'Monday', 'Saturday']);
  });

  it.each(['read_lecturer_dashboard', 'read_lecturer_period'])(
    '%s: a lecturer without classes gets an empty list',
    async (action) => {
      expect(
        (
          await call([
            ['action', action],
            ['lecturer_id', 'LEC-1077'],
          ])
        ).json,
      ).toEqual({ status: true, Message: [] });
    },
  );

  it('LEC-1115 has a period without a day and statuses recorded in mixed case', async () => {
    const periods = (
      await call([
        ['action', 'read_lecturer_period'],
        ['lecturer_id', 'LEC-1115'],
      ])
    ).json as { Message: Rec[] };
    expect(periods.Message.map((p) => p.day ?? null)).toEqual(['Sunday', 'Wednesday', null, 'Thursday']);
    const entries = (
      await call([
        ['action', 'read_class_periods_course'],
        ['lecturer_id', 'LEC-1115'],
        ['class_id', 'EC1A'],
        ['course_id', 'EC110'],
        ['date', '2024-05-11'],
      ])
    ).json as { Message: Rec[] };
    expect(entries.Message.map((e) => e.status)).toEqual(['PRESENT', 'present', 'pReSeNt', 'Absent', 'Late', '']);
  });

  it('refuses an unknown lecturer', async () => {
    expect(
      (
        await call([
          ['action', 'read_lecturer_dashboard'],
          ['lecturer_id', 'LEC-0'],
        ])
      ).json,
    ).toEqual({
      status: false,
      Message: expect.any(String),
    });
  });

  it('lists one entry per student and period of the class', async () => {
    const body = (await students('2024-05-11')).json as {
      status: boolean;
      Message: Rec[];
    };
    expect(body.status).toBe(true);
    expect(body.Message).toHaveLength(6);
    const shape = {
      serial_no: S,
      student_id: S,
      name: S,
      period_id: S,
      from: S,
      status: S,
      comments: S,
      finance_status: S,
    };
    for (const entry of body.Message) expect(shapeFaults(entry, shape)).toEqual([]);
    expect(new Set(body.Message.map((e) => e.serial_no)).size).toBe(3);
  });

  it.each([
    ['a class of another lecturer', 'XX1', 'CS301', '2024-05-11'],
    ['a course the class does not take', 'CS3A', 'CS205', '2024-05-11'],
    ['a date that is not yyyy-MM-dd', 'CS3A', 'CS301', '11/05/2024'],
  ])('refuses %s', async (_case, classId, courseId, date) => {
    expect((await students(date, classId, courseId)).json).toEqual({
      status: false,
      Message: expect.any(String),
    });
  });
});

describe('attendance submission', () => {
  const submit = (date: string, absent: [string, string][], present: string[]): ReturnType<typeof post> =>
    call([
      ['action', 'register_student_attendance_mb'],
      ['period', JSON.stringify(['5101', '5102'])],
      ['period_id', JSON.stringify(absent.map(([, period]) => period))],
      ['student_serial', JSON.stringify(present)],
      ['student_id', JSON.stringify(absent.map(([student]) => student))],
      ['class_id', 'CS3A'],
      ['date', date],
    ]);

  it('records the attendance, then refuses the same class and date as a duplicate entry', async () => {
    const present = ['DU-21-0147', 'DU-21-0147', 'DU-21-0152', 'DU-21-0166', 'DU-21-0166'];
    const first = await submit('2024-05-11', [['DU-21-0152', '5102']], present);
    expect(first.json).toEqual({ status: true, Message: expect.any(String) });

    const statuses = ((await students('2024-05-11')).json as { Message: Rec[] }).Message.map(
      (e) => `${e.student_id as string}/${e.period_id as string}=${e.status as string}`,
    );
    expect(statuses).toContain('DU-21-0152/5102=Absent');
    expect(statuses).toContain('DU-21-0152/5101=Present');

    const again = await submit('2024-05-11', [], present);
    expect(again.status).toBe(200);
    const body = again.json as Rec;
    expect(body.status).toBe(false);
    expect(body.Message).toMatch(/^Duplicate entry /);

    expect((await submit('2024-05-12', [], present)).json).toEqual({
      status: true,
      Message: expect.any(String),
    });
  });

  it('lists what was recorded through the control API, until a reset', async () => {
    await submit('2024-05-11', [['DU-21-0152', '5102']], ['DU-21-0147', 'DU-21-0152']);
    expect((await control(sandbox.url, 'GET', 'attendance')).json).toEqual([
      {
        receivedAt: expect.any(String),
        classId: 'CS3A',
        date: '2024-05-11',
        absent: ['DU-21-0152|5102'],
        present: ['DU-21-0147', 'DU-21-0152'],
      },
    ]);
    await control(sandbox.url, 'POST', 'reset');
    expect((await control(sandbox.url, 'GET', 'attendance')).json).toEqual([]);
  });

  it('refuses lists that do not pair up and records nothing', async () => {
    const reply = await call([
      ['action', 'register_student_attendance_mb'],
      ['period', '["5101"]'],
      ['period_id', '["5101","5102"]'],
      ['student_serial', '[]'],
      ['student_id', '["DU-21-0152"]'],
      ['class_id', 'CS3A'],
      ['date', '2024-05-11'],
    ]);
    expect(reply.json).toEqual({ status: false, Message: expect.any(String) });
    expect((await submit('2024-05-11', [], [])).json).toEqual({
      status: true,
      Message: expect.any(String),
    });
  });
});

describe('password change', () => {
  const change = (next: string, old: string): ReturnType<typeof post> =>
    call([
      ['action', 'change_password'],
      ['new_password', next],
      ['old_password', old],
      ['lecturer_id', ID],
    ]);

  it('requires the new password at sign-in afterwards', async () => {
    expect((await change('771199', '240517')).json).toEqual({
      status: true,
      Message: expect.any(String),
    });
    expect(((await login('cabdiwahaab.warsame', '240517')).json as Rec).status).toBe(false);
    expect(((await login('cabdiwahaab.warsame', '771199')).json as Rec).status).toBe(true);
  });

  it('refuses a wrong old password and keeps the old one', async () => {
    expect((await change('771199', '000000')).json).toEqual({
      status: false,
      Message: expect.any(String),
    });
    expect(((await login('cabdiwahaab.warsame', '240517')).json as Rec).status).toBe(true);
  });

  it('is undone by a reset', async () => {
    await change('771199', '240517');
    await control(sandbox.url, 'POST', 'reset');
    expect(((await login('cabdiwahaab.warsame', '240517')).json as Rec).status).toBe(true);
  });
});

describe('off-campus mode', () => {
  it.each([
    [
      [
        ['action', 'login'],
        ['username', 'cabdiwahaab.warsame'],
        ['password', '240517'],
      ],
    ],
    [
      [
        ['action', 'read_lecturer_dashboard'],
        ['lecturer_id', ID],
      ],
    ],
    [[['action', 'nonsense']]],
  ] as [string, string][][][])('answers 405 to %j until it is switched off', async (fields) => {
    await control(sandbox.url, 'POST', 'offcampus', { on: true });
    const reply = await call(fields);
    expect(reply.status).toBe(405);
    expect(reply.type).toMatch(/^text\/html/);
    await control(sandbox.url, 'POST', 'offcampus', { on: false });
    expect((await call(fields)).status).not.toBe(405);
  });

  it('leaves the student portal alone', async () => {
    await control(sandbox.url, 'POST', 'offcampus', { on: true });
    expect((await post(sandbox.url, '/studentPortal/api/highlights.php', [['action', 'read_banners']])).status).toBe(200);
  });
});
