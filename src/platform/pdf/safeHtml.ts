// A page from the server only gets printed: nothing in it may run, load another page or frame.

const PAIRED = /<(script|iframe|frame|frameset|object|embed|applet)\b[\s\S]*?<\/\1\s*>/gi;
const SINGLE = /<\/?(script|iframe|frame|frameset|object|embed|applet)\b[^>]*>/gi;
const EVENT_ATTRIBUTE = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const SCRIPT_LINK =
  /\s+(href|src|action|formaction|xlink:href)\s*=\s*("\s*(javascript|vbscript|data):[^"]*"|'\s*(javascript|vbscript|data):[^']*'|(javascript|vbscript|data):[^\s>]*)/gi;

/** The page without scripts, event attributes, script links, frames and embedded objects. */
export function safeHtml(html: string): string {
  let page = html;
  let before: string;
  // Again until nothing changes, so a tag rebuilt out of the pieces of a removed one goes too.
  do {
    before = page;
    page = page.replace(PAIRED, '').replace(SINGLE, '').replace(EVENT_ATTRIBUTE, '').replace(SCRIPT_LINK, '');
  } while (page !== before);
  return page;
}
