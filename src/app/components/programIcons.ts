import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Agriculture from '../../../assets/icons/faculties/agriculture.svg';
import Computer from '../../../assets/icons/faculties/computer.svg';
import Economics from '../../../assets/icons/faculties/economics.svg';
import Education from '../../../assets/icons/faculties/education.svg';
import Engineering from '../../../assets/icons/faculties/engineering.svg';
import Law from '../../../assets/icons/faculties/law.svg';
import Medicine from '../../../assets/icons/faculties/medicine.svg';
import Postgraduate from '../../../assets/icons/faculties/postgraduate.svg';
import Undergraduate from '../../../assets/icons/faculties/undergraduate.svg';

/** The program pictures shipped with the app, by the path the faculties file names. The bundler
 *  needs every picture imported by name, so a new file in assets/icons/faculties gets its line here. */
const programIcons: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/icons/faculties/agriculture.svg': Agriculture,
  'assets/icons/faculties/computer.svg': Computer,
  'assets/icons/faculties/economics.svg': Economics,
  'assets/icons/faculties/education.svg': Education,
  'assets/icons/faculties/engineering.svg': Engineering,
  'assets/icons/faculties/law.svg': Law,
  'assets/icons/faculties/medicine.svg': Medicine,
  'assets/icons/faculties/postgraduate.svg': Postgraduate,
  'assets/icons/faculties/undergraduate.svg': Undergraduate,
};

/** The vector picture of a program entry, or undefined when the app ships none under that path. */
export function programIcon(path: string | undefined): FC<SvgProps> | undefined {
  return path === undefined || !Object.hasOwn(programIcons, path) ? undefined : programIcons[path];
}
