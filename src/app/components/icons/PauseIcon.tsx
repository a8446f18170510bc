import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-pause
const path = 'M14,19H18V5H14M6,19H10V5H6V19Z';

export function PauseIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
