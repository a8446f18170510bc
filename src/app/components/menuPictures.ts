import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Attendance from '../../../assets/images/attendance.svg';
import Evaluation from '../../../assets/images/evaluation.svg';
import Exam from '../../../assets/images/exam.svg';
import Finance from '../../../assets/images/finance.svg';
import Profile from '../../../assets/images/profile.svg';
import Schedule from '../../../assets/images/schedule.svg';

/** The student menu's pictures by the path a tile names; the bundler needs each imported by name. */
const menuPictures: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/images/attendance.svg': Attendance,
  'assets/images/evaluation.svg': Evaluation,
  'assets/images/exam.svg': Exam,
  'assets/images/finance.svg': Finance,
  'assets/images/profile.svg': Profile,
  'assets/images/schedule.svg': Schedule,
};

export function menuPicture(path: string): FC<SvgProps> | undefined {
  return Object.hasOwn(menuPictures, path) ? menuPictures[path] : undefined;
}
