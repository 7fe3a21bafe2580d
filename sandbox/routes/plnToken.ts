import { METERS } from './ppobPrepaidAnswers';

// What the electricity provider hands back for a PLN token it issued: the token and the receipt rows
// that the history's detail and the receipt show.

/** A 20-digit token in groups of four, made from the transaction and the meter so each differs. */
export function plnTokenOf(transactionId: number, meter: string): string {
  const digits = `${String(transactionId).padStart(6, '0')}${meter.replace(/\D/g, '').slice(-10).padStart(10, '0')}0417`;
  return digits.match(/\d{4}/g)?.join('-') ?? digits;
}

/** The receipt rows kept with the purchase, the meter's owner and tariff when the sandbox knows the meter. */
export function plnTokenRows(meter: string, token: string, price: number): string {
  const known = METERS[meter] ?? [];
  const owner = ['Nama', 'Tarif/Daya'].flatMap((label) => {
    const value = known.find((row) => row.label === label)?.value;
    return value ? [{ label: label.toUpperCase(), value, type: 'string' }] : [];
  });
  return JSON.stringify([
    { label: 'NO METER', value: meter, type: 'string' },
    ...owner,
    { label: 'STROOM/TOKEN', value: token, type: 'string|highlight' },
    { label: 'Separate', value: '', type: 'separate' },
    { label: 'RP BAYAR', value: price, type: 'rupiah|bold' },
  ]);
}
