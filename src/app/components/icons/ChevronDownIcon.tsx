import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-chevron-down
const path = 'M7.41,8.58L12,13.17L16.59,8.58L18,10L12,16L6,10L7.41,8.58Z';

export function ChevronDownIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
