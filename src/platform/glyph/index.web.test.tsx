import { parseDocument } from 'htmlparser2';
import type { ReactElement } from 'react';

import { drawGlyph } from './index.web';

// React DOM's own serialiser: what the browser build would put in the page. The package has no types here.
const { renderToStaticMarkup }: { renderToStaticMarkup(element: ReactElement): string } = require('react-dom/server');

const path = 'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z';

/** The markup parsed back, so a test reads attributes rather than matching text. */
function drawn(label?: string) {
  const markup = renderToStaticMarkup(drawGlyph({ path, size: 22, color: '#FF8000', label, testID: 'glyph' }));
  const [svg, ...rest] = parseDocument(markup, { xmlMode: true }).children;
  if (!('attribs' in svg) || rest.length > 0) throw new Error(`not one element: ${markup}`);
  return svg;
}

test('the glyph is one path of the given colour in a square of the given size on the 24-unit grid', () => {
  const svg = drawn();
  expect(svg.name).toBe('svg');
  expect(svg.attribs).toEqual({ width: '22', height: '22', viewBox: '0 0 24 24', 'data-testid': 'glyph', 'aria-hidden': 'true' });
  const [shape, ...others] = svg.children;
  expect(others).toHaveLength(0);
  expect('attribs' in shape && [shape.name, shape.attribs]).toEqual(['path', { d: path, fill: '#FF8000' }]);
});

test.each([
  ['without a name, hidden', undefined, { 'aria-hidden': 'true' }],
  ['with a name, an image of that name', 'Close', { role: 'img', 'aria-label': 'Close' }],
])('%s, and never focusable', (_case, label, said) => {
  const { width, height, viewBox, 'data-testid': testID, ...rest } = drawn(label).attribs;
  expect([width, height, viewBox, testID]).toEqual(['22', '22', '0 0 24 24', 'glyph']);
  expect(rest).toEqual(said);
});
