import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-xml
const path =
  'M12.89,3L14.85,3.4L11.11,21L9.15,20.6L12.89,3M19.59,12L16,8.41V5.58L22.42,12L16,18.41V15.58L19.59,12M1.58,12L8,5.58V8.41L4.41,12L8,15.58V18.41L1.58,12Z';

export function XmlIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
