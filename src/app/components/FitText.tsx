import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  /** The size the text has when it fits. */
  size: number;
  /** At most this many lines, then an ellipsis. */
  lines: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

const smallestSize = 12;

/** Text that shrinks to fit its lines, down to size 12, and ends with an ellipsis beyond that. */
export function FitText({ size, lines, style, testID, children }: Props) {
  return (
    <Text
      style={[{ fontSize: size }, style]}
      numberOfLines={lines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, smallestSize / size)}
      testID={testID}
    >
      {children}
    </Text>
  );
}
