import type { NumberText } from '../../core/api/records';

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

export interface TutorialStep {
  t_detail_image: string;
  t_detail_title: string;
  t_detail_desc: string;
}

export interface UserTutorial {
  tutorial_title: string;
  tutorial_image: string;
  tutorial_detail: TutorialStep[];
  [field: string]: unknown;
}

export interface VideoItem {
  video_title: string;
  video_link: string;
  [field: string]: unknown;
}

/** A data-voucher promotion; handed on whole as `selectedPromo`. */
export interface CatalogueProduct {
  title: string;
  price: NumberText;
  pv_name: string;
  ppob_product?: { ppob_image?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}
