import type { UserTutorial } from '@/core/api/records';
import type { FeatureRoutes } from '@/core/navigation/params';

import { KritikSaran } from './info/KritikSaran';
import { About, Kebijakan, Syarat } from './info/staticPages';
import type { NotificationId } from './notifications/api';
import { NotificationDetail } from './notifications/NotificationDetail';
import { NotificationList } from './notifications/NotificationList';
import { Bantuan } from './screens/Bantuan';
import { DetailProfile } from './profile/DetailProfile';
import { EditProfile } from './edit/EditProfile';
import { PasswordEditForm } from './security/PasswordEditForm';
import { PasswordEdit, PinEdit } from './security/PasswordEdit';
import { PinEditConfirmForm } from './security/PinEditConfirmForm';
import { PinEditForm } from './security/PinEditForm';
import { SuccessChangePassword } from './security/SuccessChangePassword';
import { SuccessChangePin } from './security/SuccessChangePin';
import { Pengaturan } from './screens/Pengaturan';
import { ListTutorial } from './tutorials/ListTutorial';
import { SliderDetail } from './tutorials/SliderDetail';
import { TutorialDetail } from './tutorials/TutorialDetail';
import { VideoList } from './tutorials/VideoList';

// The account, profile and information screens by route name. The app's route maps give
// them their place in the feature stack.
export const accountScreens = {
  Bantuan,
  Setting: Pengaturan,
  About,
  Kebijakan,
  Syarat,
  KritikSaran,
  NotificationList,
  NotificationDetail,
  ListTutorial,
  TutorialDetail,
  SliderDetail,
  VideoList,
  DetailProfile,
  EditProfile,
  PasswordEdit,
  PasswordEditForm,
  SuccessChangePassword,
  PinEdit,
  PinEditForm,
  PinEditConfirmForm,
  SuccessChangePin,
} satisfies FeatureRoutes<AccountRouteParams>;

export { accountTab } from './screens/Account';

/** The params of the account, profile and information screens, by route name. */
export interface AccountRouteParams {
  Bantuan: undefined;
  Setting: undefined;
  About: undefined;
  Kebijakan: undefined;
  Syarat: undefined;
  KritikSaran: undefined;
  NotificationList: undefined;
  /** Opened from the list and by a tapped push message alike; the screen reads the session from the store. */
  NotificationDetail: { id: NotificationId; title: string };
  ListTutorial: undefined;
  /** The screen takes its title from `data`. */
  TutorialDetail: { title: string; data: UserTutorial };
  /** `image` is the picture's full address, `desc` the banner's HTML. */
  SliderDetail: { title: string; image: string; desc: string };
  VideoList: undefined;
  /** The page reads the profile from the store. */
  DetailProfile: undefined;
  EditProfile: undefined;
  PasswordEdit: undefined;
  /** The current password the server accepted; held in memory only, never in the address. */
  PasswordEditForm: { password: string };
  SuccessChangePassword: undefined;
  PinEdit: undefined;
  /** The account password the server accepted; it stands in for the old PIN. */
  PinEditForm: { password: string };
  /** The new PIN and the account password, on their way to the change request. */
  PinEditConfirmForm: { pass: string; old_pass: string };
  SuccessChangePin: undefined;
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends AccountRouteParams {}
}
