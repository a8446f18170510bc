import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-information
const path = 'M13,9H11V7H13M13,17H11V11H13M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z';

export function InformationIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
