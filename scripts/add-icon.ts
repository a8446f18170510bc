// Writes one icon component per name into src/app/components/icons/, with the glyph's path copied out of
// @mdi/js: importing the package itself would put every glyph of the set into the bundle.
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as mdi from '@mdi/js';

const FOLDER = resolve(__dirname, '..', 'src', 'app', 'components', 'icons');

function pascal(name: string): string {
  return name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

function iconFile(name: string, component: string, path: string): string {
  return `import { SvgIcon, type IconProps } from './SvgIcon';

// mdi-${name}
const path = '${path}';

export function ${component}(props: IconProps) {
  return <SvgIcon path={path} {...props} />;
}
`;
}

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: npm run icon -- <icon-name> [...]   (names as on the icon set\'s site, e.g. "school-outline")');
  process.exit(2);
}
const glyphs: Record<string, string> = mdi;
let failed = false;
for (const name of names) {
  const path = glyphs[`mdi${pascal(name)}`];
  if (path === undefined) {
    console.error(`no icon "${name}" in @mdi/js`);
    failed = true;
    continue;
  }
  const component = `${pascal(name)}Icon`;
  const file = join(FOLDER, `${component}.tsx`);
  if (existsSync(file)) {
    console.log(`${component} exists`);
    continue;
  }
  writeFileSync(file, iconFile(name, component, path));
  console.log(`wrote src/app/components/icons/${component}.tsx`);
}
process.exit(failed ? 1 : 0);
