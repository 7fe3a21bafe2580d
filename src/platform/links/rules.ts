// Written as patterns rather than with URL: React Native's URL does not parse an address's parts.
const WEB = /^https?:\/\/([^\s/?#]+)(?:[/?#]\S*)?$/i;
const APP = /^(?:tel|sms|mailto|whatsapp):\S+$/i;
const WHATSAPP_WEB = /^https:\/\/wa\.me(?:[/?#]\S*)?$/i;
const NAVIGATION = /^google\.navigation:q=(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/** The trimmed link when it is an http(s) address with a host, otherwise null. */
export function webLinkOf(url: string): string | null {
  const link = url.trim();
  const authority = WEB.exec(link)?.[1];
  // A user part ("a@") and a port (":80") are no host.
  const host = authority?.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host ? link : null;
}

/** Whether a value from the server is a link `openWebLink` opens. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && webLinkOf(url) !== null;
}

/** The trimmed link when it is a phone, message, mail, WhatsApp or map-navigation link, otherwise null. */
export function appLinkOf(url: string): string | null {
  const link = url.trim();
  return APP.test(link) || WHATSAPP_WEB.test(link) || NAVIGATION.test(link) ? link : null;
}

/** The point of a map-navigation link, as its two decimal numbers were written; none for other links. */
export function navigationPointOf(link: string): [string, string] | null {
  const match = NAVIGATION.exec(link);
  return match ? [match[1], match[2]] : null;
}
