import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import CenterHealth from '../../../assets/images/centers/health.svg';
import CenterInnovation from '../../../assets/images/centers/innovation.svg';
import CenterLanguages from '../../../assets/images/centers/languages.svg';
import CenterPeace from '../../../assets/images/centers/peace.svg';
import CenterResearch from '../../../assets/images/centers/research.svg';
import RelationAnatoliaMedical from '../../../assets/images/relations/anatolia-medical.svg';
import RelationEauc from '../../../assets/images/relations/eauc.svg';
import RelationGacanTelecom from '../../../assets/images/relations/gacan-telecom.svg';
import RelationGulfExchange from '../../../assets/images/relations/gulf-exchange.svg';
import RelationHodanBusiness from '../../../assets/images/relations/hodan-business.svg';
import RelationKlComputing from '../../../assets/images/relations/kl-computing.svg';
import RelationNileValley from '../../../assets/images/relations/nile-valley.svg';
import RelationNordicPartnership from '../../../assets/images/relations/nordic-partnership.svg';
import RelationQualityCouncil from '../../../assets/images/relations/quality-council.svg';
import RelationShabelleCoop from '../../../assets/images/relations/shabelle-coop.svg';
import RelationXamarHospital from '../../../assets/images/relations/xamar-hospital.svg';

/** The center and relation pictures shipped with the app, by the path the data files name. The bundler
 *  needs every picture imported by name, so a new file in assets/images/centers or relations gets its
 *  line here. */
const shippedPictures: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/images/centers/health.svg': CenterHealth,
  'assets/images/centers/innovation.svg': CenterInnovation,
  'assets/images/centers/languages.svg': CenterLanguages,
  'assets/images/centers/peace.svg': CenterPeace,
  'assets/images/centers/research.svg': CenterResearch,
  'assets/images/relations/anatolia-medical.svg': RelationAnatoliaMedical,
  'assets/images/relations/eauc.svg': RelationEauc,
  'assets/images/relations/gacan-telecom.svg': RelationGacanTelecom,
  'assets/images/relations/gulf-exchange.svg': RelationGulfExchange,
  'assets/images/relations/hodan-business.svg': RelationHodanBusiness,
  'assets/images/relations/kl-computing.svg': RelationKlComputing,
  'assets/images/relations/nile-valley.svg': RelationNileValley,
  'assets/images/relations/nordic-partnership.svg': RelationNordicPartnership,
  'assets/images/relations/quality-council.svg': RelationQualityCouncil,
  'assets/images/relations/shabelle-coop.svg': RelationShabelleCoop,
  'assets/images/relations/xamar-hospital.svg': RelationXamarHospital,
};

/** The vector picture shipped under `path`, or undefined when the app ships none there. */
export function shippedPicture(path: string | undefined): FC<SvgProps> | undefined {
  return path === undefined || !Object.hasOwn(shippedPictures, path) ? undefined : shippedPictures[path];
}
