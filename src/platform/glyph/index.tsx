import { View } from 'react-native';

import type { DrawGlyph } from './types';

export type { DrawGlyph, Glyph } from './types';

/** Shared default, for a platform without vector drawing: the glyph's box and name, nothing drawn. */
export const drawGlyph: DrawGlyph = ({ size, label, testID }) => (
  <View
    testID={testID}
    style={{ width: size, height: size }}
    accessible={label !== undefined}
    accessibilityLabel={label}
    accessibilityRole={label === undefined ? undefined : 'image'}
    aria-hidden={label === undefined}
  />
);
