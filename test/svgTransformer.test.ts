import { transformSync } from '@babel/core';
import { parseDocument } from 'htmlparser2';
import { createElement, type FC, type ReactElement } from 'react';

// The bundler's transformer and React DOM's serialiser are plain CommonJS without types here.
const {
  webPictureModule,
}: { webPictureModule(svg: string, filePath: string): Promise<string> } = require('../metro/svgTransformer');
const { renderToStaticMarkup }: { renderToStaticMarkup(element: ReactElement): string } = require('react-dom/server');

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#FFFFFF"/>
  <circle cx="120" cy="120" r="96" fill="none" stroke="#FBC02D" stroke-width="6"/>
  <text x="120" y="140" text-anchor="middle" font-size="58" fill="#1E5AA8">NPDE</text>
</svg>`;

/** The web build's component for a picture file, compiled and loaded as the bundle would. */
async function webPicture(svg: string): Promise<FC<Record<string, unknown>>> {
  const source = await webPictureModule(svg, '/assets/logo.svg');
  const compiled = transformSync(source, {
    configFile: false,
    babelrc: false,
    plugins: [['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }], '@babel/plugin-transform-modules-commonjs'],
  });
  const module: { exports: { default?: FC<Record<string, unknown>> } } = { exports: {} };
  new Function('require', 'module', 'exports', compiled?.code ?? '')(require, module, module.exports);
  if (module.exports.default === undefined) throw new Error(`no component in:\n${source}`);
  return module.exports.default;
}

function drawn(Picture: FC<Record<string, unknown>>, props: Record<string, unknown>) {
  const markup = renderToStaticMarkup(createElement(Picture, props));
  const [svg] = parseDocument(markup, { xmlMode: true }).children;
  if (!('attribs' in svg)) throw new Error(`not an element: ${markup}`);
  return { svg, shapes: svg.children.flatMap((child) => ('attribs' in child ? [child] : [])) };
}

test('on the web a picture is plain markup of its shapes, the page sizing it and testID as data-testid', async () => {
  const Picture = await webPicture(logo);
  const { svg, shapes } = drawn(Picture, {
    testID: 'logo',
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'xMidYMid slice',
    'aria-hidden': true,
  });
  expect(svg.attribs).toEqual({
    xmlns: 'http://www.w3.org/2000/svg',
    width: '100%',
    height: '100%',
    viewBox: '0 0 240 240',
    preserveAspectRatio: 'xMidYMid slice',
    'data-testid': 'logo',
    'aria-hidden': 'true',
  });
  expect(shapes.map((shape) => shape.name)).toEqual(['path', 'circle', 'text']);
  expect(shapes[1].attribs).toMatchObject({ fill: 'none', stroke: '#FBC02D', 'stroke-width': '6' });
  expect(shapes[2].attribs).toMatchObject({ 'font-size': '58', 'text-anchor': 'middle', fill: '#1E5AA8' });
});

test("without props it keeps the file's own size, and a page's fill and colour reach the drawing", async () => {
  const Picture = await webPicture(logo);
  expect(drawn(Picture, {}).svg.attribs).toEqual({
    xmlns: 'http://www.w3.org/2000/svg',
    width: '240',
    height: '240',
    viewBox: '0 0 240 240',
  });
  expect(drawn(Picture, { fill: '#222222', color: '#FFFFFF' }).svg.attribs).toMatchObject({ fill: '#222222', color: '#FFFFFF' });
});
