const ADMIN_FEE_CAP = 2000;

/**
 * The fee after the field's text changed: its digits as typed, or none when they pass the cap.
 * Anything but digits goes, so "1.500" is "1500" and a "-" or "," from the keypad never reaches the receipt.
 */
export function typedAdminFee(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return Number(digits) > ADMIN_FEE_CAP ? null : digits;
}
