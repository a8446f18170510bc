import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { DatePickerModal } from '@/app/components/DatePickerModal';
import { attendanceDateBounds } from '@/app/modules/lecturer/views/attendanceDateBounds';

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
