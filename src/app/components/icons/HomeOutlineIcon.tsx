import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-home-outline
const path = 'M12 5.69L17 10.19V18H15V12H9V18H7V10.19L12 5.69M12 3L2 12H5V20H11V14H13V20H19V12H22';

export function HomeOutlineIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
