// Sizes of an export's files: every chunk, and the files a page fetched before its first screen
// (measured in a browser by the bench) or names itself (read from the export by npm test).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  name: string;
  raw: number;
  gzip: number;
}

/** JavaScript apart as Metro splits it: the entry scripts, its runtime, the shared chunk, lazy chunks. */
export interface FirstLoad {
  entry: FileSize[];
  runtime: FileSize[];
  common: FileSize[];
  lazy: FileSize[];
  fonts: FileSize[];
  other: FileSize[];
}

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

function measure(file: string): FileSize {
  const bytes = readFileSync(file);
  return { name: basename(file), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

export function sum(files: FileSize[]): { raw: number; gzip: number } {
  return files.reduce((total, file) => ({ raw: total.raw + file.raw, gzip: total.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

export function chunkSizes(distDir: string): FileSize[] {
  const folder = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => measure(join(folder, name)));
}

/** Request paths of the scripts index.html loads itself. */
function pageScripts(html: string): Set<string> {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return new Set(sources.map((source) => new URL(source, 'http://page/').pathname));
}

function exportedFile(distDir: string, path: string): string | null {
  const target = normalize(join(distDir, path === '/' ? 'index.html' : decodeURIComponent(path)));
  if (!target.startsWith(distDir + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

function partOf(path: string, scripts: Set<string>): keyof FirstLoad {
  const name = basename(path);
  const extension = extname(name).toLowerCase();
  if (FONT_EXTENSIONS.has(extension)) return 'fonts';
  if (extension !== '.js') return 'other';
  if (name.startsWith('__expo-metro-runtime-')) return 'runtime';
  if (name.startsWith('__common-')) return 'common';
  return scripts.has(path) ? 'entry' : 'lazy';
}

/** Sizes of the export's files among the request paths; server replies are not the app's bytes. */
export function firstLoad(distDir: string, paths: Iterable<string>): FirstLoad {
  const scripts = pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const load: FirstLoad = { entry: [], runtime: [], common: [], lazy: [], fonts: [], other: [] };
  for (const path of [...new Set(paths)].sort()) {
    const file = exportedFile(distDir, path);
    if (file !== null) load[partOf(path, scripts)].push(measure(file));
  }
  return load;
}

/** The first load as the export's page names it: its own scripts, the entry and its runtime. */
export function pageFirstLoad(distDir: string): FirstLoad {
  return firstLoad(distDir, pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8')));
}
