import type { ComponentType } from 'react';

import { ConfirmBuy } from './checkout/ConfirmBuy';
import { AddPPOBContact } from './contacts/AddPPOBContact';
import { EditPPOBContact } from './contacts/EditPPOBContact';
import { PPOBContact } from './contacts/PPOBContact';
import { Pulsa } from './prepaid/Pulsa';

// The PPOB purchase screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const ppobScreens = {
  Pulsa,
  ConfirmBuy,
  PPOBContact,
  AddPPOBContact,
  EditPPOBContact,
} satisfies Record<string, ComponentType<never>>;
