import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderPage } from '../../../../test/render';
import { setUpTestSandbox } from '../../../../test/sandbox';
import { LocalStore } from '@/app/core/LocalStore';
import { find, put } from '@/app/core/registry';
import { storeKeys } from '@/app/core/storeKeys';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { statementFieldText } from '@/app/modules/student/controllers/statementRules';

const sandbox = setUpTestSandbox();
const finance = '/studentPortal/api/finance.php';

beforeAll(async () => {
  await LocalStore.open();
  put(StudentController, () => new StudentController());
});
beforeEach(async () => {
  for (const key of Object.values(storeKeys)) await LocalStore.instance.remove(key);
  find(StudentController).reset();
});

const signIn = (id: string) => LocalStore.instance.write(storeKeys.userId, id);
const actions = async () => (await sandbox.requests()).map((r) => Object.fromEntries(r.fields));

describe('finance', () => {
  test('the figures as sent, "N/A" for a missing one; the rows open the pages for the same student', async () => {
    await renderPage('FinanceScreen', { params: { id: 'DU-22-0311' } });
    expect(await screen.findByText('$ 250')).toBeOnTheScreen();
    expect(screen.getByTestId('finance-balance')).toHaveTextContent('$ N/A');
    await fireEvent.press(screen.getByTestId('finance-receipts'));
    expect(await screen.findByText('Examination re-sit fee')).toBeOnTheScreen();
    expect((await actions()).map((fields) => [fields.action, fields.student_id])).toEqual([
      ['load_finance_info', 'DU-22-0311'],
      ['read_recent_transactions', 'DU-22-0311'],
    ]);
  });

  test('a failed first load leaves "$ N/A"; while a load runs both read "Loading..."', async () => {
    await sandbox.control('faults', { path: finance, action: 'load_finance_info', kind: 'delay', ms: 300, times: 1 });
    await signIn('DU-21-0147');
    const first = await renderPage('FinanceScreen');
    expect(await screen.findAllByText('Loading...')).toHaveLength(2);
    expect(await screen.findByText('$ 175')).toBeOnTheScreen();
    // The first page goes before the next opens, so the next one's set-up redraws nothing of it.
    await first.unmount();
    await act(() => find(StudentController).reset());
    await sandbox.control('faults', { path: finance, action: 'load_finance_info', kind: 'refuse' });
    await renderPage('FinanceScreen');
    expect(await screen.findAllByText('$ N/A')).toHaveLength(2);
  });
});

test.each([
  ['FinanceScreen', 'finance', 'load_finance_info', 'finance-balance'],
  ['AllReceiptsScreen', 'receipts-table', 'read_recent_transactions', 'receipts-table-row-0'],
  ['StatementScreen', 'statement-table', 'read_student_statement', 'statement-table-row-0'],
] as const)('%s keeps its pull indicator up until the reload has ended', async (name, scroller, action, loaded) => {
  await renderPage(name, { params: { id: 'DU-21-0147' } });
  await screen.findByTestId(loaded);
  await waitFor(() => expect(find(StudentController).finance.pending).toBe(false));
  await sandbox.control('faults', { path: finance, action, kind: 'delay', ms: 300, times: 1 });
  const refreshing = () => screen.getByTestId(scroller).props.refreshControl.props.refreshing;
  await act(() => screen.getByTestId(scroller).props.refreshControl.props.onRefresh());
  expect(refreshing()).toBe(true);
  await waitFor(() => expect(refreshing()).toBe(false));
});

describe('receipts', () => {
  test('the table is headed by the record; an empty list offers "Try again"', async () => {
    const first = await renderPage('AllReceiptsScreen', { params: { id: 'DU-22-0311' } });
    await screen.findByTestId('receipts-table-row-0');
    const table = screen.getByTestId('receipts-table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.props.children),
    ).toEqual(['Decription', 'total', 'system_date']);
    expect(screen.getByTestId('receipts-table-row-1')).toHaveTextContent('N/A152024-02-20');
    await first.unmount();
    await act(() => find(StudentController).reset());
    const page = await renderPage('AllReceiptsScreen', { params: { id: 'DU-23-0520' } });
    expect(await screen.findByText('No Data found')).toBeOnTheScreen();
    await page.user.press(screen.getByRole('button', { name: 'Try again' }));
    expect((await actions()).filter((fields) => fields.student_id === 'DU-23-0520')).toHaveLength(2);
  });
});

describe('statement', () => {
  test('the range fields work only for "Custom"; a dismissed calendar means today; "Generate" sends the range', async () => {
    const student = find(StudentController);
    student.updateStatementTo(new Date(2024, 1, 29));
    const page = await renderPage('StatementScreen', { params: { id: 'DU-21-0147' } });
    expect(await screen.findByTestId('statement-table-row-0')).toBeOnTheScreen();
    expect(screen.getByTestId('statement-from')).toBeDisabled();
    await page.user.press(screen.getByTestId('statement-range'));
    await page.user.press(await screen.findByTestId('statement-range-item-1'));
    expect(screen.getByTestId('statement-to')).toBeEnabled();
    await page.user.press(screen.getByTestId('statement-from'));
    await page.user.press(await screen.findByTestId('date-picker-cancel'));
    expect(screen.getByTestId('statement-from')).toHaveTextContent(`From${statementFieldText(new Date())}`);
    await act(() => student.updateStatementFrom(new Date(2024, 1, 1)));
    await page.user.press(screen.getByRole('button', { name: 'Generate' }));
    const statements = async () => (await actions()).filter((fields) => fields.action === 'read_student_statement');
    await waitFor(async () => expect(await statements()).toHaveLength(2));
    const sent = await statements();
    expect(screen.queryByText('No Data found')).toBeNull();
    expect(sent.map((fields) => [fields.from, fields.to, fields.type])).toEqual([
      ['', '', 'All'],
      ['2024-02-01', '2024-02-29', '0'],
    ]);
  });
});

describe('schedule', () => {
  test('three-letter tabs; another day opens with its first class; the page starts on the remembered day', async () => {
    const page = await renderPage('StudentScheduleScreen', { params: { id: 'DU-21-0147' } });
    expect(await screen.findByTestId('schedule-day-0')).toHaveTextContent('Sat');
    expect(screen.getByTestId('schedule-day-5')).toHaveTextContent('Thu');
    await page.user.press(screen.getByTestId('schedule-step-1-heading'));
    expect(screen.getByTestId('schedule-step-1-body')).toHaveTextContent(/^Database Systems II/);
    await page.user.press(screen.getByTestId('schedule-day-2'));
    await page.user.press(screen.getByTestId('schedule-day-0'));
    expect(screen.getByTestId('schedule-day-0')).toBeSelected();
    expect(screen.getByTestId('schedule-step-0-body')).toHaveTextContent(/^Mobile Application Development/);
    expect(screen.queryByTestId('schedule-step-1-body')).toBeNull();
    await page.user.press(screen.getByTestId('schedule-day-5'));
    expect(screen.getAllByTestId(/^schedule-step-\d+$/)).toHaveLength(1);
  });

  test('a day remembered from a longer schedule shows the first day of a shorter one', async () => {
    find(StudentController).updateCurrentSelectedSchedule(4);
    await renderPage('StudentScheduleScreen', { params: { id: 'DU-22-0311' } });
    expect(await screen.findByTestId('schedule-day-0')).toBeSelected();
    expect(screen.getByTestId('schedule-step-0-body')).toHaveTextContent(/^Principles of Accounting II/);
  });

  test('a day named with fewer than three letters shows whole', async () => {
    await renderPage('StudentScheduleScreen', { params: { id: 'DU-22-0311' } });
    expect(await screen.findByTestId('schedule-day-2')).toHaveTextContent(/^Th$/);
  });

  test('an empty schedule offers "Try again"', async () => {
    await renderPage('StudentScheduleScreen', { params: { id: 'DU-23-0520' } });
    expect(await screen.findByText('No Data found')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('evaluation', () => {
  test('stars stay when a card is closed and opened; an incomplete save warns with the count', async () => {
    await signIn('DU-21-0147');
    const page = await renderPage('StudentEvaluationScreen');
    await page.user.press(await screen.findByTestId('evaluation-course-0-header'));
    expect(screen.getByText('Dr. Cabdiwahaab Maxamuud Warsame')).toBeOnTheScreen();
    const label = screen.getByText('1.  The lecturer explains the objectives of the course clearly.');
    expect(screen.queryByText('Macallinku si cad ayuu u sharxaa ujeeddooyinka koorsada.')).toBeNull();
    await fireEvent(label, 'longPress');
    expect(screen.getByText('Macallinku si cad ayuu u sharxaa ujeeddooyinka koorsada.')).toBeOnTheScreen();
    await page.user.press(screen.getByTestId('evaluation-course-0-question-1-stars-4'));
    await page.user.press(screen.getByTestId('evaluation-course-0-header'));
    await page.user.press(screen.getByTestId('evaluation-course-0-header'));
    expect(screen.getByTestId('evaluation-course-0-question-1-stars-4')).toBeChecked();
    await page.user.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please rate all subjects thanks, 5 rates Remaining')).toBeOnTheScreen();
    expect((await actions()).filter((fields) => fields.action === 'insert_lecturer_eval_2')).toEqual([]);
  });
});

describe('evaluation submission', () => {
  const attendance = '/studentPortal/api/attendance.php';
  /** Opens both courses of the signed-in student and gives every question four stars. */
  async function everyQuestionRated() {
    await signIn('DU-21-0147');
    const page = await renderPage('StudentEvaluationScreen');
    for (const course of [0, 1]) {
      await page.user.press(await screen.findByTestId(`evaluation-course-${course}-header`));
      for (const question of [0, 1, 2]) {
        await page.user.press(screen.getByTestId(`evaluation-course-${course}-question-${question}-stars-4`));
      }
    }
    return page;
  }
  const submissions = async () => (await actions()).filter((fields) => fields.action === 'insert_lecturer_eval_2');

  test('a second press on "Save" while the first is on its way sends nothing; the button shows it is busy', async () => {
    const page = await everyQuestionRated();
    await sandbox.control('faults', { path: attendance, action: 'insert_lecturer_eval_2', kind: 'delay', ms: 300, times: 1 });
    await page.user.press(screen.getByTestId('evaluation-save'));
    expect(screen.getByTestId('evaluation-save')).toBeBusy();
    expect(screen.getByTestId('evaluation-save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('evaluation-save'));
    expect(
      await screen.findByText('Your evaluation has been submitted successfully. Thank you!', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await submissions()).toHaveLength(1);
    expect(await sandbox.control('evaluations', undefined, 'GET')).toHaveLength(1);
    expect(screen.getAllByText('Your evaluation has been submitted successfully. Thank you!')).toHaveLength(1);
    expect(screen.getByTestId('evaluation-save')).not.toBeBusy();
  });

  test("a refused submission shows the service's text", async () => {
    const page = await everyQuestionRated();
    await sandbox.control('faults', {
      path: attendance,
      action: 'insert_lecturer_eval_2',
      kind: 'refuse',
      message: 'Evaluation is closed',
    });
    await page.user.press(screen.getByTestId('evaluation-save'));
    expect(await screen.findByText('Evaluation is closed')).toBeOnTheScreen();
  });
});

test('a question without a title reads as its translation; one without a number cannot be rated or asked for', async () => {
  await signIn('DU-22-0311');
  const page = await renderPage('StudentEvaluationScreen');
  await page.user.press(await screen.findByTestId('evaluation-course-1-header'));
  expect(
    within(screen.getByTestId('evaluation-course-1-question-3')).getByText('4.  Macallinku wuxuu bixiyaa tusaalooyin cad.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('evaluation-course-1-question-4-stars-1')).toBeDisabled();
  await page.user.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Please rate all subjects thanks, 7 rates Remaining')).toBeOnTheScreen();
});
