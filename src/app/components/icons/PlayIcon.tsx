import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-play
const path = 'M8,5.14V19.14L19,12.14L8,5.14Z';

export function PlayIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
