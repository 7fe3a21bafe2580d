import { sandboxCustomer, type SandboxState } from '../state';

import { pageField } from './paging';
import { ppobTables } from './ppobTables';

// Control path "ppob-contacts": more saved contacts for the sandbox customer, and the list's page size,
// so that a long list and a list of several pages can be tried.

const TELKOMSEL = 11;

/**
 * `{ add?, per_page? }`: adds `add` mobile-credit contacts "Kontak Uji 01", "Kontak Uji 02", ... that
 * the list shows first and in that order, and sets how many rows a page holds.
 */
export function seedContacts(state: SandboxState, input: Record<string, unknown>) {
  const tables = ppobTables(state);
  const add = Number.isInteger(input.add) && Number(input.add) > 0 ? Number(input.add) : 0;
  tables.contactsPerPage = pageField(input.per_page, tables.contactsPerPage);
  const owner = sandboxCustomer(state).profile.customer_id;
  const saved = tables.contacts.get(owner) ?? [];
  // The list shows the newest id first, so the last one named is stored first.
  for (let n = add; n >= 1; n -= 1) {
    const label = String(n).padStart(2, '0');
    saved.push({
      p_contact_id: tables.nextContactId,
      p_contact_name: `Kontak Uji ${label}`,
      p_contact_number: `081200000${label.padStart(3, '0')}`,
      cat_id: TELKOMSEL,
      ppob_id: null,
    });
    tables.nextContactId += 1;
  }
  tables.contacts.set(owner, saved);
  return { success: true, contacts: saved.length, per_page: tables.contactsPerPage };
}
