// What each group of modules in the first load weighs, so a later rise names its cause.
import { gzipSync } from 'node:zlib';

export interface GroupSize {
  name: string;
  raw: number;
  /** The group's code compressed on its own; the groups' figures add up to about the whole. */
  gzip: number;
  /** The group's largest members (a package, a folder), largest first, with raw bytes. */
  biggest: { member: string; raw: number }[];
}

const FRAMEWORK = new Set(['react', 'react-dom', 'scheduler', 'react-native-web']);
const NAVIGATION = /^(@react-navigation\/|react-native-screens$|react-native-safe-area-context$)/;
const SOURCE_FOLDERS: [RegExp, string][] = [
  [/^src\/app\//, 'app frame (src/app)'],
  [/^src\/core\//, 'core'],
  [/^src\/(platform|config|theme|icons|assets)\//, 'platform, config, theme, icons'],
  [/^src\/kits\//, 'kits'],
  [/^src\/features\//, 'features'],
];
const GROUP_ORDER = [
  'framework (React, react-dom, react-native-web)',
  'navigation packages',
  'other packages',
  'app frame (src/app)',
  'core',
  'platform, config, theme, icons',
  'kits',
  'features',
  'runtime and module wrappers',
];

/** The group of a source path as a source map names it, and its member within the group. */
export function groupOf(source: string): { group: string; member: string } {
  const path = source.replace(/\0/g, '').replace(/^\/+/, '');
  const packages = [...path.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (packages.length > 0) {
    const name = packages[packages.length - 1][1];
    if (FRAMEWORK.has(name)) return { group: GROUP_ORDER[0], member: name };
    return { group: NAVIGATION.test(name) ? GROUP_ORDER[1] : GROUP_ORDER[2], member: name };
  }
  if (path === 'index.ts') return { group: GROUP_ORDER[3], member: 'index.ts' };
  for (const [pattern, group] of SOURCE_FOLDERS) {
    if (pattern.test(path)) return { group, member: path.split('/').slice(1, 3).join('/') };
  }
  return { group: GROUP_ORDER[GROUP_ORDER.length - 1], member: path === '' ? 'wrappers' : path };
}

/** The groups of code split by source, in a fixed order, leaving out groups with no code. */
export function groupSizes(code: Map<string, string>, biggest = 3): GroupSize[] {
  const groups = new Map<string, { text: string[]; members: Map<string, number> }>();
  for (const [source, text] of code) {
    const { group, member } = groupOf(source);
    const entry = groups.get(group) ?? { text: [], members: new Map<string, number>() };
    entry.text.push(text);
    entry.members.set(member, (entry.members.get(member) ?? 0) + Buffer.byteLength(text));
    groups.set(group, entry);
  }
  return GROUP_ORDER.flatMap((name) => {
    const entry = groups.get(name);
    if (!entry) return [];
    const bytes = Buffer.from(entry.text.join(''));
    const members = [...entry.members]
      .map(([member, raw]) => ({ member, raw }))
      .sort((a, b) => b.raw - a.raw)
      .slice(0, biggest);
    return [{ name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, biggest: members }];
  });
}
