import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-arrow-left
const path = 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z';

export function ArrowLeftIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
