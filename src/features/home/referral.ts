/**
 * The referral code of a launch link such as https://host/app/referal/CODE, or none. The code is
 * the last path segment as it stands, query text included; only the exact piece "referal" counts.
 */
export function referralCodeOf(url: string): string | null {
  const text = url.replace(/^.*:\/\//, '');
  const trimmed = text.endsWith('/') ? text.slice(0, -1) : text;
  const slash = trimmed.lastIndexOf('/');
  if (slash < 0) return null;
  const code = trimmed.slice(slash + 1);
  if (code === '') return null;
  return trimmed.split('/')[2] === 'referal' ? code : null;
}
