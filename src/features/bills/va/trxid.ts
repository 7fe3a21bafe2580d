/**
 * The id of a new bill check, chosen by the app so that the device can join the check's push topic
 * before the request goes out. Digits only, as a topic name allows; the time keeps it unique on
 * this device and the random part keeps another device from choosing it as well.
 */
export function newTrxid(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}${String(Math.floor(random * 1e8)).padStart(8, '0')}`;
}
