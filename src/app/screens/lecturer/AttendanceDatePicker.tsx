import { observer } from 'mobx-react-lite';
import { lazy, useState } from 'react';

import { attendanceDateBounds } from '@/app/modules/lecturer/views/attendanceDateBounds';

// The calendar library through the one dynamic import of its modal that every page uses: a module two
// lazily loaded pages both import statically would be bundled with the start-up code.
const DatePickerModal = lazy(() =>
  import('@/app/components/DatePickerModal').then((module) => ({ default: module.DatePickerModal })),
);

interface AttendanceDatePickerProps {
  /** The date shown first. */
  date: Date;
  onPick: (date: Date) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
}

/** The modal calendar of the attendance page, from the Sunday before this week to today. */
export const AttendanceDatePicker = observer(function AttendanceDatePicker({
  date,
  onPick,
  onDismiss,
}: AttendanceDatePickerProps) {
  const [bounds] = useState(() => attendanceDateBounds(new Date()));
  return <DatePickerModal date={date} first={bounds.first} last={bounds.last} onPick={onPick} onDismiss={onDismiss} />;
});
