import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-home
const path = 'M10,20V14H14V20H19V12H22L12,3L2,12H5V20H10Z';

export function HomeIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
