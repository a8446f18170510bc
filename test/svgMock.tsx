import { View, type ViewProps } from 'react-native';

// Vector pictures render as plain views under jest; their drawing is not under test.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
