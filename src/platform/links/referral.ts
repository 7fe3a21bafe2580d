const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The referral code of a path "app/referal/CODE" (one "/" before or after it may stand): that one
 * segment, decoded. Query and fragment are never part of it; a path of any other shape, or a segment
 * that does not decode, names none.
 */
export function referralCodeOfPath(path: string): string | null {
  const pieces = path.split(/[?#]/, 1)[0].replace(/^\//, '').replace(/\/$/, '').split('/');
  if (pieces.length !== 3 || pieces[0] !== 'app' || pieces[1] !== 'referal') return null;
  const code = decoded(pieces[2]);
  return code === null || code.trim() === '' ? null : code;
}

/** The referral code of a whole link, whatever its scheme and host. */
export function referralCodeOf(url: string): string | null {
  const host = SCHEME_AND_HOST.exec(url);
  return host ? referralCodeOfPath(url.slice(host[0].length)) : null;
}
