import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-school
const path = 'M12,3L1,9L12,15L21,10.09V17H23V9M5,13.18V17.18L12,21L19,17.18V13.18L12,17L5,13.18Z';

export function SchoolIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
