import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-chevron-up
const path = 'M7.41,15.41L12,10.83L16.59,15.41L18,14L12,8L6,14L7.41,15.41Z';

export function ChevronUpIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
