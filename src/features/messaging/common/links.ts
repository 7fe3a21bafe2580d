/** A run of a message's text, a web link or plain text. */
export interface TextPart {
  text: string;
  /** The address a tap opens; none for plain text. */
  url: string | null;
}

// Web addresses with a scheme, or starting "www."; a closing mark of a sentence stays outside.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The text cut into plain runs and the web links in it, in order. */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const link = match[0].replace(TRAILING, '');
    const at = match.index ?? 0;
    if (at > from) parts.push({ text: text.slice(from, at), url: null });
    parts.push({ text: link, url: /^www\./i.test(link) ? `http://${link}` : link });
    from = at + link.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), url: null });
  return parts;
}
