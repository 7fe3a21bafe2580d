import { navigationPointOf } from './rules';

// No browser app takes "google.navigation:": the map site's directions to the same point stand in.
export function forDevice(link: string | null): string | null {
  const point = link === null ? null : navigationPointOf(link);
  if (!point) return link;
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(point.join(','))}`;
}
