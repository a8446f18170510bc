// Every page of the student's and the parent's portals, fetched as one: the controller, providers and
// rules they share come with them, once, and not with the start-up code (a module that two separately
// fetched pages both import is bundled with the start-up code).
export { StudentBinding } from '@/app/modules/student/bindings/StudentBinding';
export { StudentView } from '@/app/modules/student/views/StudentView';
export { ParentScreen } from '@/app/screens/parent/ParentScreen';
export { StudentProfileScreen } from '@/app/screens/student/profile/StudentProfileScreen';
export { StudentAttendanceScreen } from '@/app/screens/student/attendance/StudentAttendanceScreen';
export { ExaminationScreen } from '@/app/screens/student/exam/ExaminationScreen';
export { SemisterWiseScreen } from '@/app/screens/student/exam/SemisterWiseScreen';
export { TranscriptScreen } from '@/app/screens/student/exam/TranscriptScreen';
export { FinanceScreen } from '@/app/screens/student/finance/FinanceScreen';
export { AllReceiptsScreen } from '@/app/screens/student/finance/AllReceiptsScreen';
export { StatementScreen } from '@/app/screens/student/finance/StatementScreen';
export { StudentScheduleScreen } from '@/app/screens/student/schedule/StudentScheduleScreen';
export { StudentEvaluationScreen } from '@/app/screens/student/evaluation/StudentEvaluationScreen';
