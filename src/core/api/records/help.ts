/** One step of a user tutorial; `t_detail_image` is a file under the tutorial folder, or empty. */
export interface TutorialStep {
  t_detail_image: string;
  t_detail_title: string;
  t_detail_desc: string;
}

/** A user tutorial of "other/get_tutorial"; `tutorial_image` is a file under `IMG_HOST` + "tutorial/". */
export interface UserTutorial {
  tutorial_title: string;
  tutorial_image: string;
  tutorial_detail: TutorialStep[];
  [field: string]: unknown;
}

/** A tutorial video of "other/get_video" and "other/get_new_video". */
export interface VideoItem {
  video_title: string;
  video_link: string;
  [field: string]: unknown;
}
