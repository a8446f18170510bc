// The bundler's serializer step is plain CommonJS without types here.
type Artifact = { filename: string; type: string; metadata: { isAsync?: boolean }; source: string };
type Serializer = (entry: string, preModules: unknown[], graph: unknown, options: unknown) => Promise<unknown>;
const {
  HINT,
  withCompileHint,
}: { HINT: string; withCompileHint(serializer: Serializer): Serializer } = require('../metro/compileHint');

const js = (filename: string, isAsync: boolean, source: string): Artifact => ({
  filename,
  type: 'js',
  metadata: { isAsync },
  source,
});
const map = (filename: string, mappings: string): Artifact => ({
  filename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['/src/a.ts'], names: [], mappings }),
});

function exportOutput(): { artifacts: Artifact[]; assets: unknown[] } {
  return {
    artifacts: [
      js('_expo/static/js/web/index-1.js', false, '__d(function(){},0,[]);\n__r(0);'),
      map('_expo/static/js/web/index-1.js.map', 'AAAA;AACA'),
      js('_expo/static/js/web/__common-2.js', false, '__d(function(){},1,[]);'),
      js('_expo/static/js/web/Page-3.js', true, '__d(function(){},2,[]);'),
      map('_expo/static/js/web/Page-3.js.map', 'AAAA'),
    ],
    assets: [],
  };
}

const graph = (platform: string) => ({ transformOptions: { platform } });
const serialize = (output: unknown, platform: string) => withCompileHint(async () => output)('index.ts', [], graph(platform), {});

describe('the scripts compile hint', () => {
  it.each([
    ['a static web export as text', (output: object) => JSON.stringify(output), (result: unknown) => JSON.parse(String(result))],
    ['a static web export as an object', (output: object) => output, (result: unknown) => result],
  ])('goes at the top of every script, in %s', async (_, encode, decode) => {
    const { artifacts } = decode(await serialize(encode(exportOutput()), 'web')) as { artifacts: Artifact[] };
    const byName = new Map(artifacts.map((artifact) => [artifact.filename.split('/').pop(), artifact]));
    expect(byName.get('index-1.js')?.source).toBe(`${HINT}__d(function(){},0,[]);\n__r(0);`);
    expect(byName.get('__common-2.js')?.source).toBe(`${HINT}__d(function(){},1,[]);`);
    expect(byName.get('Page-3.js')?.source).toBe(`${HINT}__d(function(){},2,[]);`);
    // The code moved one line down; so do its mappings: the hint's line maps to nothing.
    const lines = (name: string) => JSON.parse(byName.get(name)?.source ?? '').mappings.split(';');
    expect(lines('index-1.js.map')).toEqual(['', 'AAAA', 'AACA']);
    expect(lines('Page-3.js.map')).toEqual(['', 'AAAA']);
  });

  it.each([
    ['an Android export', exportOutput(), 'android'],
    ['a bundle served as code', '__d(function(){},0,[]);\n__r(0);', 'web'],
  ])('leaves %s as it is', async (_, output, platform) => {
    const before = JSON.stringify(output);
    const result = await serialize(output, platform);
    expect(JSON.stringify(result)).toBe(before);
  });
});
