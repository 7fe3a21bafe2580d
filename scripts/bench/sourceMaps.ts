// Takes the source maps off an export built with them: kept in memory to weigh module groups, and
// the chunks left byte for byte as an export without maps, so every size is the shipped one.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SourceMapJson } from './codeBySource';

// The lines a build with maps adds at a chunk's end.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+$/;

function withoutMapComments(code: string): string {
  return code.replace(MAP_COMMENTS, '');
}

/** Each chunk's map by the chunk's file name; the .map files are deleted. */
export function takeSourceMaps(distDir: string): Map<string, SourceMapJson> {
  const folder = join(distDir, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapJson>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const mapFile = join(folder, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const { sources, mappings } = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapJson;
    maps.set(name, { sources, mappings });
    rmSync(mapFile);
    const chunk = join(folder, name);
    writeFileSync(chunk, withoutMapComments(readFileSync(chunk, 'utf8')));
  }
  return maps;
}
