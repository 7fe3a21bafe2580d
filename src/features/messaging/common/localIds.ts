/** Ids for own messages before the server names them, each chat with its own prefix. */
export function localIds(prefix: string): () => string {
  let count = 0;
  return () => {
    count += 1;
    return `${prefix}-${count}`;
  };
}
