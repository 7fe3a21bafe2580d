/*
 * Answers the request that edits the signed-in customer's own store. The handler goes from token
 * to customer to store, checks the name, description and logo, and only then writes to the store
 * object, so a refusal leaves the stored profile as it was. The reply carries the customer's
 * profile with the device fields beside it.
 */
import type { FormValue } from '../forms';
import { customerOfToken } from '../state';
import { keepUpload, pictureExtension } from '../uploads';

import { ownStoreOf } from './ownStoreTables';
import { ok, refused, type RouteTable } from './types';

// The store profile: name, phone, description and a logo, sent as one multipart form.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Shared by all requests, so two logos sent for one store in the same millisecond still get
 * different file names.
 */
let logoCount = 0;

export const storeProfileRoutes: RouteTable = {
  'merchant/edit': ({ fields, files, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const store = ownStoreOf(customer);
    if (!store) return refused('Anda belum memiliki toko');
    const name = text(fields.merchant_name).trim();
    if (name === '') return refused('Nama toko wajib diisi');
    if (text(fields.merchant_desc).trim() === '') return refused('Deskripsi toko wajib diisi');
    const logo = files.find((part) => part.field === 'merchant_logo');
    // A null extension means no logo was sent or the file was refused; the checks on logo below
    // tell the two apart.
    const extension = logo ? pictureExtension(logo) : null;
    if (logo && extension === null) return refused('Logo harus berupa gambar JPG, PNG atau WEBP maksimal 5 MB');
    if (logo && extension !== null) {
      logoCount += 1;
      const logoName = `store-${store.merchant_id}-${Date.now().toString(36)}-${logoCount}.${extension}`;
      keepUpload(state, 'image/merchant', logoName, logo);
      store.merchant_logo = logoName;
    }
    // The name is stored trimmed, while phone and description are stored as sent.
    store.merchant_name = name;
    store.merchant_phone = text(fields.merchant_phone);
    store.merchant_desc = text(fields.merchant_desc);
    return ok(
      { data: customer.profile, imei: customer.imei, imeiPrimary: customer.imeiPrimary, imeiToken: customer.imeiToken },
      'Profil toko berhasil diubah',
    );
  },
};
