import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-bank
const path = 'M11.5,1L2,6V8H21V6M16,10V17H19V10M2,22H21V19H2M10,10V17H13V10M4,10V17H7V10H4Z';

export function BankIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
