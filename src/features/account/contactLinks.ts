import { parsePhone } from '@/core/util/phone';

// One address and nothing more: "?", "&" or "," would add recipients or prefill the mail.
const PLAIN_ADDRESS = /^[^\s?&,@]+@[^\s?&,@]+$/;

/** The dialler or message link of a stored number; a number in no known form gives an empty one. */
export function phoneLink(scheme: 'tel' | 'sms', number: string | null): string {
  return `${scheme}:${parsePhone(number)}`;
}

/** The mail link of a single plain address, else none. */
export function mailLink(address: string | null): string | null {
  return address !== null && PLAIN_ADDRESS.test(address) ? `mailto:${address}` : null;
}
