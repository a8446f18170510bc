import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-calendar-blank-outline
const path =
  'M19 3H18V1H16V3H8V1H6V3H5C3.89 3 3 3.9 3 5V19C3 20.11 3.9 21 5 21H19C20.11 21 21 20.11 21 19V5C21 3.9 20.11 3 19 3M19 19H5V9H19V19M19 7H5V5H19V7Z';

export function CalendarBlankOutlineIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
