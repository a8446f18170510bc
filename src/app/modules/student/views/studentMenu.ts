import { Nav } from '@/app/core/navigation';
import { MenuOption } from '@/app/data/MenuOption';
import type { StudentId } from '@/app/modules/student/providers/StudentProvider';

interface MenuTile {
  option: MenuOption;
  open: (studentId: StudentId) => void;
}

/** The six tiles in grid order; each record page gets the menu's student, the evaluation none. */
export const studentMenu: readonly MenuTile[] = [
  {
    option: MenuOption.fromJson({
      id: 1,
      name: 'Exams',
      description: 'Examination Information',
      imageUrl: 'assets/images/exam.svg',
    }),
    open: (id) => Nav.to('ExaminationScreen', { id }),
  },
  {
    option: MenuOption.fromJson({
      id: 2,
      name: 'Finance',
      description: 'Finance Statements',
      imageUrl: 'assets/images/finance.svg',
    }),
    open: (id) => Nav.to('FinanceScreen', { id }),
  },
  {
    option: MenuOption.fromJson({
      id: 3,
      name: 'Attendance',
      description: 'Attendance Information',
      imageUrl: 'assets/images/attendance.svg',
    }),
    open: (id) => Nav.to('StudentAttendanceScreen', { id }),
  },
  {
    option: MenuOption.fromJson({
      id: 4,
      name: 'Schedule',
      description: 'Academic Schedules',
      imageUrl: 'assets/images/schedule.svg',
    }),
    open: (id) => Nav.to('StudentScheduleScreen', { id }),
  },
  {
    option: MenuOption.fromJson({
      id: 5,
      name: 'Evaluation',
      description: 'Lecturer Evaluation',
      imageUrl: 'assets/images/evaluation.svg',
    }),
    open: () => Nav.to('StudentEvaluationScreen'),
  },
  {
    option: MenuOption.fromJson({
      id: 2,
      name: 'Profile',
      description: 'User Information',
      imageUrl: 'assets/images/profile.svg',
    }),
    open: (id) => Nav.to('StudentProfileScreen', { id }),
  },
];

/** The grid's cells: a linked student (a parent's view) has no evaluation, and its cell stays empty
 *  so the profile keeps the sixth place. */
export function menuCells(studentId: StudentId): (MenuTile | null)[] {
  const linked = studentId !== undefined && studentId !== null;
  return studentMenu.map((tile) => (linked && tile.option.name === 'Evaluation' ? null : tile));
}
