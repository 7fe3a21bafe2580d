import { EXPORT_FILE } from '@/config/settings';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of an exported file the server named, below the export folder; none for a path
 * that could lead anywhere else (absolute, with a scheme, or stepping up a folder).
 */
export function exportAddress(file: string | null): string | null {
  if (file === null || file.trim() === '') return null;
  if (file.startsWith('/') || file.startsWith('\\') || SCHEME.test(file) || file.includes('://')) return null;
  const segments = file.split(/[/\\]/);
  if (segments.includes('..')) return null;
  return EXPORT_FILE + segments.map(encodeURIComponent).join('/');
}
