import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-door
const path = 'M8,3C6.89,3 6,3.89 6,5V21H18V5C18,3.89 17.11,3 16,3H8M8,5H16V19H8V5M13,11V13H15V11H13Z';

export function DoorIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
