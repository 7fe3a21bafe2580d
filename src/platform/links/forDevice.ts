/** Android hands every app link to the app that takes its scheme. */
export function forDevice(link: string | null): string | null {
  return link;
}
