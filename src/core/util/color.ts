/** "#63B129" at 10 gives "rgba(99,177,41,0.1)"; "#abc" counts as "#aabbcc". */
export function convertHex(hex: string, percent: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${percent / 100})`;
}
