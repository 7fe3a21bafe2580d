import type { ComponentType } from 'react';

import { Bantuan } from './screens/Bantuan';
import { Pengaturan } from './screens/Pengaturan';

// The account, profile and information screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const accountScreens = {
  Bantuan,
  Setting: Pengaturan,
} satisfies Record<string, ComponentType<never>>;

export { accountTab } from './screens/Account';

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    Bantuan: undefined;
    Setting: undefined;
  }
}
