import { wl_name } from '@/config/brand';

import { StaticPage } from './StaticPage';

// One screen three times over: only the title and the server's alias differ.

export function About() {
  return <StaticPage title={`Tentang ${wl_name}`} alias="about" />;
}

export function Kebijakan() {
  return <StaticPage title="Kebijakan dan Privasi" alias="kebijakan-privasi" />;
}

export function Syarat() {
  return <StaticPage title="Syarat dan Ketentuan" alias="syarat-dan-ketentuan" />;
}
