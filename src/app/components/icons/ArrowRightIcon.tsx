import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-arrow-right
const path = 'M4,11V13H16L10.5,18.5L11.92,19.92L19.84,12L11.92,4.08L10.5,5.5L16,11H4Z';

export function ArrowRightIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
