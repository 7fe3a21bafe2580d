// A hand-written scanner rather than a regular expression: the usual pattern for this rule nests
// quantifiers and backtracks exponentially on long near-misses. Each character is looked at once.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const DOT = 46;
const DASH = 45;

/** Word characters where a single "." or "-" may stand between two of them. */
function isWordRun(text: string, start: number, end: number): boolean {
  if (start >= end) return false;
  let afterWord = false;
  for (let index = start; index < end; index += 1) {
    const code = text.charCodeAt(index);
    if (isWordChar(code)) afterWord = true;
    else if ((code === DOT || code === DASH) && afterWord) afterWord = false;
    else return false;
  }
  return afterWord;
}

/**
 * A local part, one "@" and a domain, nothing around them; both parts are word runs, and the
 * domain's part after its last "." is two or three word characters.
 */
export function isValidEmail(email: string): boolean {
  const at = email.indexOf('@');
  if (at < 0 || email.indexOf('@', at + 1) >= 0) return false;
  if (!isWordRun(email, 0, at) || !isWordRun(email, at + 1, email.length)) return false;
  const lastDot = email.lastIndexOf('.');
  if (lastDot <= at) return false;
  const tld = email.length - lastDot - 1;
  if (tld < 2 || tld > 3) return false;
  for (let index = lastDot + 1; index < email.length; index += 1) {
    if (!isWordChar(email.charCodeAt(index))) return false;
  }
  return true;
}
