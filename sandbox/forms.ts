// Decodes the bodies the app sends: bracket-named url-encoded forms and multipart forms.

export type FormValue = string | FormValue[] | { [name: string]: FormValue };
export type FormRecord = { [name: string]: FormValue };

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

// The bytes of each uploaded file, beside its description so that replies echoing it stay small.
const uploadedBytes = new WeakMap<UploadedFile, Buffer>();

/** The bytes of a file part of the request being handled. */
export function bytesOf(file: UploadedFile): Buffer {
  return uploadedBytes.get(file) ?? Buffer.alloc(0);
}

export interface DecodedBody {
  fields: FormRecord;
  files: UploadedFile[];
  /** Field names in the order they arrived (multipart only keeps parts apart). */
  order: string[];
}

function splitName(name: string): string[] {
  const first = name.indexOf('[');
  if (first <= 0 || !name.endsWith(']')) return [name];
  const head = name.slice(0, first);
  const rest = name.slice(first + 1, -1).split('][');
  return [head, ...rest];
}

type Tree = { [name: string]: Tree | string };

// Names that would reach an object's prototype; a pair naming one at any level is dropped.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** A record with no prototype, so no decoded name can reach Object.prototype. */
function bare<T extends object>(): T {
  return Object.create(null) as T;
}

function place(tree: Tree, path: string[], value: string): void {
  let node = tree;
  path.forEach((segment, index) => {
    if (index === path.length - 1) {
      node[segment] = value;
      return;
    }
    const next = node[segment];
    if (typeof next === 'object') node = next;
    else {
      const created = bare<Tree>();
      node[segment] = created;
      node = created;
    }
  });
}

// A record whose keys are exactly 0..n-1 came from a list.
function finish(value: Tree | string): FormValue {
  if (typeof value === 'string') return value;
  const keys = Object.keys(value);
  const isList = keys.length > 0 && keys.every((key, index) => key === String(index));
  if (isList) return keys.map((key) => finish(value[key]));
  const record = bare<FormRecord>();
  for (const key of keys) record[key] = finish(value[key]);
  return record;
}

export function nestPairs(pairs: Iterable<[string, string]>): FormRecord {
  const tree = bare<Tree>();
  for (const [name, value] of pairs) {
    const path = splitName(name);
    if (!path.some((segment) => UNSAFE_NAMES.has(segment))) place(tree, path, value);
  }
  const record = bare<FormRecord>();
  for (const key of Object.keys(tree)) record[key] = finish(tree[key]);
  return record;
}

interface ReadableForm {
  entries(): IterableIterator<[string, string | File]>;
}

export async function decodeBody(contentType: string, body: Buffer): Promise<DecodedBody> {
  if (contentType.startsWith('multipart/form-data')) {
    const request = new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    });
    // React Native's global FormData type lacks the reading methods Node's has.
    const form = (await request.formData()) as unknown as ReadableForm;
    const pairs: [string, string][] = [];
    const files: UploadedFile[] = [];
    const order: string[] = [];
    for (const [name, value] of form.entries()) {
      order.push(name);
      if (typeof value === 'string') pairs.push([name, value]);
      else {
        const file = { field: name, name: value.name, type: value.type, size: value.size };
        uploadedBytes.set(file, Buffer.from(await value.arrayBuffer()));
        files.push(file);
        pairs.push([name, value.name]);
      }
    }
    return { fields: nestPairs(pairs), files, order };
  }
  const params = new URLSearchParams(body.toString('utf8'));
  const pairs = [...params.entries()];
  return { fields: nestPairs(pairs), files: [], order: pairs.map(([name]) => name) };
}
