/** Below Android 13 writing to the phone's storage still needs its permission; "8.1.0" counts as 8. */
export function storagePermissionNeeded(release: string | null): boolean {
  if (release === null) return false;
  const major = Number.parseInt(release, 10);
  return Number.isFinite(major) && major < 13;
}
