import type { NumberText } from '@/core/api/records';

/** A banner row of "other/home". */
export interface HomeBanner {
  content_id: NumberText;
  content_name: string;
  content_desc: string;
  media_slider: { media_value: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A banner row of "other/home/whitelabel". */
export interface WhitelabelBanner {
  s_whitelabel_id: NumberText;
  s_whitelabel_title: string;
  s_whitelabel_desc: string;
  s_whitelabel_image: string;
  [field: string]: unknown;
}
