import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-check-decagram
const path =
  'M23,12L20.56,9.22L20.9,5.54L17.29,4.72L15.4,1.54L12,3L8.6,1.54L6.71,4.72L3.1,5.53L3.44,9.21L1,12L3.44,14.78L3.1,18.47L6.71,19.29L8.6,22.47L12,21L15.4,22.46L17.29,19.28L20.9,18.46L20.56,14.78L23,12M10,17L6,13L7.41,11.59L10,14.17L16.59,7.58L18,9L10,17Z';

export function CheckDecagramIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
