export interface SplitNumber {
  number: string;
  secondary: string;
}

/** "n#id" into the number and the server id (the text up to the next "#"); no "#" leaves the id empty. */
export function splitAtHash(text: string): SplitNumber {
  const hash = text.indexOf('#');
  if (hash === -1) return { number: text, secondary: '' };
  const rest = text.slice(hash + 1);
  const next = rest.indexOf('#');
  return { number: text.slice(0, hash), secondary: next === -1 ? rest : rest.slice(0, next) };
}

/**
 * A number handed to the add form: a game id written "user-zone" keeps the user id alone; otherwise
 * it is split at "#". A "-" at the very end, or one followed by another "-", is part of the number.
 */
export function numberFromParam(text: string): SplitNumber {
  const dash = text.indexOf('-');
  if (dash !== -1 && dash + 1 < text.length && text[dash + 1] !== '-')
    return { number: text.slice(0, dash), secondary: '' };
  return splitAtHash(text);
}

/** The number as saved: with the server id after a "#" when there is one. */
export function joinNumber({ number, secondary }: SplitNumber): string {
  return secondary === '' ? number : `${number}#${secondary}`;
}
