import type { ChildNode, Element } from 'domhandler';
import { getChildren } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** One manifest that takes part in the merge: the app's own, or a library's. */
export interface ManifestSource {
  /** Where it comes from, for the report. */
  label: string;
  xml: string;
  /** The package that relative class names (".MainActivity") belong to. */
  packageName: string;
  /** The values the build gives its `${name}` placeholders, as far as they can be told. */
  placeholders: Readonly<Record<string, string>>;
}

/** A key two manifests declare with different values, which stops Gradle's manifest merger. */
export interface Conflict {
  key: string;
  attribute: string;
  app?: string;
  library: string;
  values: string[];
}

interface Declaration {
  key: string;
  attributes: Record<string, string>;
  /** Attributes this declaration overrides in what it is merged with (`tools:replace`). */
  replaces: Set<string>;
  /** `tools:node` replace or remove: the lower manifests' element does not count. */
  overridesAll: boolean;
}

const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
const permissions = ['uses-permission', 'uses-permission-sdk-23'];

function children(element: Element, name?: string): Element[] {
  return getChildren(element)
    .filter((child: ChildNode): child is Element => child.type === 'tag')
    .filter((child) => name === undefined || child.name === name);
}

function className(name: string, packageName: string): string {
  if (name.startsWith('.')) return packageName + name;
  return name.includes('.') ? name : `${packageName}.${name}`;
}

function declaration(key: string, element: Element, placeholders: ManifestSource['placeholders']): Declaration {
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    // The name is the key, compared in its full form already.
    if (name.startsWith('tools:') || name.startsWith('xmlns') || name === 'android:name') continue;
    attributes[name] = value.replace(/\$\{([^}]+)\}/g, (whole, placeholder: string) => placeholders[placeholder] ?? whole);
  }
  const replaces = new Set((element.attribs['tools:replace'] ?? '').split(',').map((name) => name.trim()));
  const node = element.attribs['tools:node'] ?? '';
  return { key, attributes, replaces, overridesAll: ['replace', 'remove', 'removeAll'].includes(node) };
}

/** Every keyed declaration of a manifest: permissions, the application's meta-data, its components and
 *  the meta-data inside them. */
function declarations(source: ManifestSource): Declaration[] {
  const { placeholders } = source;
  const manifest = children(parseDocument(source.xml, { xmlMode: true }) as unknown as Element, 'manifest')[0];
  if (!manifest) throw new Error(`${source.label}: no <manifest> element`);
  const found: Declaration[] = [];
  for (const element of children(manifest).filter((child) => permissions.includes(child.name)))
    found.push(declaration(`${element.name} ${element.attribs['android:name']}`, element, placeholders));
  for (const application of children(manifest, 'application')) {
    for (const element of children(application)) {
      const name = element.attribs['android:name'];
      if (name === undefined) continue;
      if (element.name === 'meta-data') found.push(declaration(`meta-data ${name}`, element, placeholders));
      if (!components.includes(element.name)) continue;
      const component = `${element.name} ${className(name, source.packageName)}`;
      found.push(declaration(component, element, placeholders));
      for (const meta of children(element, 'meta-data'))
        found.push(declaration(`${component} > meta-data ${meta.attribs['android:name']}`, meta, placeholders));
    }
  }
  return found;
}

/** A value is settled when no placeholder is left in it; an unsettled one can match nothing for sure. */
function differ(one: string, other: string): boolean {
  return one !== other || one.includes('${');
}

/**
 * The keys the merge would stop on: declared by the app and a library, or by two libraries, with an
 * attribute of different values that no `tools:replace` (nor `tools:node`) of the higher side settles.
 * The app's manifest outranks every library's; between libraries either side's `tools:replace` settles it.
 */
export function manifestConflicts(app: ManifestSource, libraries: ManifestSource[]): Conflict[] {
  const appDeclarations = new Map(declarations(app).map((found) => [found.key, found]));
  const seen = new Map<string, { label: string; found: Declaration }>();
  const conflicts: Conflict[] = [];
  for (const library of libraries) {
    for (const found of declarations(library)) {
      const own = appDeclarations.get(found.key);
      if (own && !own.overridesAll) {
        for (const [attribute, value] of Object.entries(found.attributes)) {
          const ownValue = own.attributes[attribute];
          if (ownValue === undefined || own.replaces.has(attribute) || !differ(ownValue, value)) continue;
          conflicts.push({ key: found.key, attribute, app: app.label, library: library.label, values: [ownValue, value] });
        }
      }
      const earlier = seen.get(found.key);
      if (earlier && !own?.overridesAll) {
        for (const [attribute, value] of Object.entries(found.attributes)) {
          const earlierValue = earlier.found.attributes[attribute];
          if (earlierValue === undefined || !differ(earlierValue, value)) continue;
          if (own?.replaces.has(attribute) || found.replaces.has(attribute) || earlier.found.replaces.has(attribute)) continue;
          conflicts.push({
            key: found.key,
            attribute,
            library: `${earlier.label}, ${library.label}`,
            values: [earlierValue, value],
          });
        }
      }
      if (!earlier) seen.set(found.key, { label: library.label, found });
    }
  }
  return conflicts;
}
