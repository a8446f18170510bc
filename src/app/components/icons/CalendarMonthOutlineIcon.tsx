import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-calendar-month-outline
const path =
  'M7 11H9V13H7V11M21 5V19C21 20.11 20.11 21 19 21H5C3.89 21 3 20.1 3 19V5C3 3.9 3.9 3 5 3H6V1H8V3H16V1H18V3H19C20.11 3 21 3.9 21 5M5 7H19V5H5V7M19 19V9H5V19H19M15 13V11H17V13H15M11 13V11H13V13H11M7 15H9V17H7V15M15 17V15H17V17H15M11 17V15H13V17H11Z';

export function CalendarMonthOutlineIcon(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
