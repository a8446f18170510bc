import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-check
const path = 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z';

export function CheckIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
