import { readText } from '@/core/api';
import { IMG_WL_HOST } from '@/config/settings';
import { mediaAddress } from '@/core/widgets/display';
import type { Banners } from '../../api';

export interface Slide {
  id: string;
  /** Empty when the banner names no picture. */
  imagePath: string;
}

/** What a banner's detail page shows. */
interface SlideDetail {
  name: string;
  image: string;
  desc: string;
}

export interface BannerSlides {
  slides: Slide[];
  /** By slide id; a later row with the same id serves both slides. */
  details: Record<string, SlideDetail>;
}

function rowOf(banners: Banners, index: number): { id: string; image: string; name: string; desc: string } {
  if (banners.kind === 'whitelabel') {
    const row = banners.rows[index];
    return {
      id: readText(row.s_whitelabel_id) ?? '',
      image: mediaAddress(row.s_whitelabel_image, IMG_WL_HOST) ?? '',
      name: readText(row.s_whitelabel_title) ?? '',
      desc: readText(row.s_whitelabel_desc) ?? '',
    };
  }
  const row = banners.rows[index];
  return {
    id: readText(row.content_id) ?? '',
    image: mediaAddress(row.media_slider?.media_value) ?? '',
    name: readText(row.content_name) ?? '',
    desc: readText(row.content_desc) ?? '',
  };
}

/** The carousel's slides and the banners' details, in the order of the reply. */
export function bannerSlides(banners: Banners): BannerSlides {
  const slides: Slide[] = [];
  const details: Record<string, SlideDetail> = {};
  for (let index = 0; index < banners.rows.length; index += 1) {
    const { id, image, name, desc } = rowOf(banners, index);
    slides.push({ id, imagePath: image });
    details[id] = { name, image, desc };
  }
  return { slides, details };
}
