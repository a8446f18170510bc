import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-alert-outline
const path = 'M12,2L1,21H23M12,6L19.53,19H4.47M11,10V14H13V10M11,16V18H13V16';

export function AlertOutlineIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
