import { CommingSoon } from '../navigation/CommingSoon';

/** The screens the app frame gives routes itself: the placeholder, also under an announced name. */
export const frameScreens = { ComingSoon: CommingSoon, BRIVaForm: CommingSoon };
