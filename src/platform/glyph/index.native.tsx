import Svg, { Path } from 'react-native-svg';

import type { DrawGlyph } from './types';

export type { DrawGlyph, Glyph } from './types';

/** Android has no vector markup of its own: react-native-svg's native view draws the path. */
export const drawGlyph: DrawGlyph = ({ path, size, color, label, testID }) => {
  const hidden = label === undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      accessible={!hidden}
      accessibilityLabel={label}
      accessibilityRole={hidden ? undefined : 'image'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      <Path d={path} fill={color} />
    </Svg>
  );
};
