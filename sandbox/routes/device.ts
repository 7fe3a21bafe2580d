import { readFixture } from '../state';

import { ok, type RouteTable } from './types';

// Not service calls: stand-ins for what the phone itself gives the app, which the web app reads here.
export const deviceRoutes: RouteTable = {
  '__device/contacts': () => ok({ data: readFixture<{ contacts: unknown[] }>('ppob-phonebook.json').contacts }),
};
