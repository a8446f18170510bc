import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-menu-down
const path = 'M7,10L12,15L17,10H7Z';

export function MenuDownIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
