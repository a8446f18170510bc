import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-email
const path = 'M20,8L12,13L4,8V6L12,11L20,6M20,4H4C2.89,4 2,4.89 2,6V18A2,2 0 0,0 4,20H20A2,2 0 0,0 22,18V6C22,4.89 21.1,4 20,4Z';

export function EmailIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
