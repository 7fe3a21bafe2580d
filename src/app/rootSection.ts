export type RootSection = 'splash' | 'intro' | 'main';

/** Only the exact texts "splash" and "intro" pick their sections; anything else is the main section. */
export function rootSection(section: string | null | undefined): RootSection {
  if (section === 'splash') return 'splash';
  if (section === 'intro') return 'intro';
  return 'main';
}
