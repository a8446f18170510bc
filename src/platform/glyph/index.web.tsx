import type { DrawGlyph } from './types';

export type { DrawGlyph, Glyph } from './types';

/** The browser draws SVG itself: plain markup, without a vector library's components on every icon. */
export const drawGlyph: DrawGlyph = ({ path, size, color, label, testID }) => {
  const hidden = label === undefined;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      data-testid={testID}
      role={hidden ? undefined : 'img'}
      aria-label={label}
      aria-hidden={hidden ? true : undefined}
    >
      <path d={path} fill={color} />
    </svg>
  );
};
