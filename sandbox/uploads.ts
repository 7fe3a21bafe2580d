import { bytesOf, type UploadedFile } from './forms';
import { featureTables, type SandboxState } from './state';

// Pictures the app uploads, kept in memory and served under the media path like the seeded ones.

export interface StoredUpload {
  type: string;
  body: Buffer;
}

/** Largest picture a route keeps. */
const UPLOAD_LIMIT = 5 * 1024 * 1024;

const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

const uploads = (state: SandboxState) => featureTables(state, 'uploads', () => new Map<string, StoredUpload>());

/** The extension of an uploaded picture the sandbox accepts, or none for another file or one too large. */
export function pictureExtension(file: UploadedFile): string | null {
  if (!Object.hasOwn(PICTURE_TYPES, file.type) || file.size === 0 || file.size > UPLOAD_LIMIT) return null;
  return PICTURE_TYPES[file.type];
}

/** Keeps an upload at "<folder>/<name>" under the media path; the name is the route's own. */
export function keepUpload(state: SandboxState, folder: string, name: string, file: UploadedFile): void {
  uploads(state).set(`${folder}/${name}`, { type: file.type, body: bytesOf(file) });
}

/** An upload by its path under the media path, such as "message/chat-1.jpg". */
export function uploadAt(state: SandboxState, path: string): StoredUpload | undefined {
  return uploads(state).get(path);
}
