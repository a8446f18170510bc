// Every page of the lecturer's portal, fetched as one: the controller, provider and rules they share
// come with them, once, and not with the start-up code (a module that two separately fetched pages
// both import is bundled with the start-up code).
export { LecturerBinding } from '@/app/modules/lecturer/bindings/LecturerBinding';
export { LecturerView } from '@/app/modules/lecturer/views/LecturerView';
export { LecturerTimeTable } from '@/app/screens/lecturer/LecturerTimeTable';
export { LecturerAttendanceScreen } from '@/app/screens/lecturer/LecturerAttendanceScreen';
