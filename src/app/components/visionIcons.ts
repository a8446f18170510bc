import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Mission from '../../../assets/icons/vision/mission.svg';
import Values from '../../../assets/icons/vision/values.svg';
import Vision from '../../../assets/icons/vision/vision.svg';

/** The statement pictures shipped with the app, by the path the vision file names. The bundler
 *  needs every picture imported by name, so a new file in assets/icons/vision gets its line here. */
const visionIcons: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/icons/vision/mission.svg': Mission,
  'assets/icons/vision/values.svg': Values,
  'assets/icons/vision/vision.svg': Vision,
};

/** The vector picture of a statement, or undefined when the app ships none under that path. */
export function visionIcon(path: string | undefined): FC<SvgProps> | undefined {
  return path === undefined || !Object.hasOwn(visionIcons, path) ? undefined : visionIcons[path];
}
