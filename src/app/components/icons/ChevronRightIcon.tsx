import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-chevron-right
const path = 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z';

export function ChevronRightIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
