/*
 * Lays out a small export in a temporary folder, runs takeSourceMaps over it, then checks the
 * returned maps and the files left on disk. One chunk has a map and the two trailing comments, the
 * other has neither.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { takeSourceMaps } from './sourceMaps';

test('takes the maps off an export, leaving each chunk as a build without maps writes it', () => {
  const dist = mkdtempSync(join(tmpdir(), 'bench-maps-'));
  try {
    const folder = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
    const shipped = '__d(function(){a()},0,[]);\n__d(function(){b()},1,[]);';
    writeFileSync(
      join(folder, 'index-aa.js'),
      `${shipped}\n//# sourceMappingURL=/_expo/static/js/web/index-aa.js.map\n//# debugId=0b7e5d87-adca`,
    );
    writeFileSync(
      join(folder, 'index-aa.js.map'),
      JSON.stringify({ version: 3, sources: ['/src/a.ts'], sourcesContent: ['a()'], mappings: 'AAAA' }),
    );
    // A comment like it inside the code is the code's own.
    const unmapped = 'const s = "\\n//# sourceMappingURL=x";';
    // With no .map beside it this chunk is skipped, not rewritten. Its \n is also a backslash and
    // an n, not a line break.
    writeFileSync(join(folder, 'Clipboard-bb.js'), unmapped);

    const maps = takeSourceMaps(dist);

    // Only sources and mappings are kept; version and sourcesContent are dropped.
    expect(Object.fromEntries(maps)).toEqual({ 'index-aa.js': { sources: ['/src/a.ts'], mappings: 'AAAA' } });
    expect(readFileSync(join(folder, 'index-aa.js'), 'utf8')).toBe(shipped);
    expect(existsSync(join(folder, 'index-aa.js.map'))).toBe(false);
    expect(readFileSync(join(folder, 'Clipboard-bb.js'), 'utf8')).toBe(unmapped);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
