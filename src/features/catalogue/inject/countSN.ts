/**
 * The last serial of a run of `qty` vouchers from `sn`: the digits at its end counted up by `qty` − 1,
 * on the digit text itself so no serial is too long. The leading zeros stay as they are and the sum is
 * not padded: "099" × 2 gives "0100". A serial without a digit tail has none.
 */
export function countSN(sn: string, qty: number): string {
  const tail = /[0-9]*$/.exec(sn)?.[0] ?? '';
  if (tail === '' || !Number.isInteger(qty)) return '';
  const head = sn.slice(0, sn.length - tail.length);
  const zerosOnly = /^0+$/.test(tail);
  const zeros = tail.length === 1 || zerosOnly ? '' : (/^0*/.exec(tail)?.[0] ?? '');
  const number = tail.slice(zeros.length);
  const sum = BigInt(number) + BigInt(qty) - 1n;
  return head + zeros + sum.toString();
}
