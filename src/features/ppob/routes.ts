import type { ComponentType } from 'react';

import type { AddContactParams, PpobContactEntry, PurchaseRecord } from '../../kits/ppob';

import { ConfirmBuy } from './checkout/ConfirmBuy';
import { AddPPOBContact } from './contacts/AddPPOBContact';
import { EditPPOBContact } from './contacts/EditPPOBContact';
import { PPOBContact } from './contacts/PPOBContact';
import { Pulsa, type PulsaParams } from './prepaid/Pulsa';

// The PPOB purchase screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const ppobScreens = {
  Pulsa,
  ConfirmBuy,
  PPOBContact,
  AddPPOBContact,
  EditPPOBContact,
} satisfies Record<string, ComponentType<never>>;

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    Pulsa: PulsaParams | undefined;
    ConfirmBuy: PurchaseRecord;
    PPOBContact: undefined;
    AddPPOBContact: AddContactParams | undefined;
    EditPPOBContact: { contact: PpobContactEntry };
  }
}
