/*
 * Answers the requests by which a customer changes the profile, photo, password or transaction
 * PIN, and lists the business types without a session. Each customer route runs inside `signedIn`,
 * which finds the customer by token and passes it to the route's callback. The callback checks all
 * input first and only then writes to that customer object, so a refusal leaves it as it was.
 * Later sign-ins and payments go by the password and PIN written here.
 */
import type { FormValue, UploadedFile } from '../forms';
import { customerOfToken, type SandboxCustomer } from '../state';
import { keepUpload, pictureExtension } from '../uploads';

import { TRIVIAL_PINS } from './payment';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// The customer's own profile, photo, password and transaction PIN. Each change checks the session;
// the password and PIN changes check the current password every time.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const WRONG_PASSWORD = 'Password yang Anda masukkan salah';

/** The business types the service offers, in its order. */
export const BUSINESS_TYPES = [
  { key: 'personal', label: 'Personal' },
  { key: 'konter', label: 'Konter Pulsa' },
  { key: 'warung', label: 'Warung' },
  { key: 'toko', label: 'Toko Kelontong' },
  { key: 'agen', label: 'Agen Pembayaran' },
];

/**
 * The text is not trimmed, so passwords are compared exactly as typed; a missing or non-text field
 * becomes empty text.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * `then` gets the sandbox's own customer object, so what a route assigns to it lasts beyond the
 * request. Without a matching session `then` does not run.
 */
function signedIn({ fields, state }: RouteContext, then: (customer: SandboxCustomer) => RouteReply): RouteReply {
  const customer = customerOfToken(state, fields.token);
  return customer ? then(customer) : refused(SESSION_OVER);
}

/**
 * The pattern alone would let 1991-13-05 through; parsing turns that into NaN and refuses it.
 */
const isDay = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));

/**
 * Returns the message for the first rule broken, or null for an acceptable password. 'baru1234' is
 * long enough but has no capital letter, so it gets the second message.
 */
function passwordFault(pass: string): string | null {
  if (pass.length < 6) return 'Password minimal 6 karakter';
  if (!/[a-z]/.test(pass) || !/[A-Z]/.test(pass) || !/[0-9]/.test(pass)) {
    return 'Password harus memuat huruf kecil, huruf besar dan angka';
  }
  return null;
}

/**
 * The format comes first, so 57091 is refused for its length, while 111111 has six digits and is
 * caught by the set shared with the payment code.
 */
function pinFault(pin: string): string | null {
  if (!/^\d{6}$/.test(pin)) return 'PIN transaksi harus 6 angka';
  if (TRIVIAL_PINS.has(pin)) return 'Pin transaksi terlalu sederhana';
  return null;
}

/**
 * Counts across the whole module, not per customer, so two photos uploaded within the same
 * millisecond still get different names.
 */
let photoCount = 0;

export const businessTypeRoutes: RouteTable = {
  'get/tipe_bisnis': () => ok({ data: BUSINESS_TYPES }),
};

export const profileRoutes: RouteTable = {
  'user/profile/update': (context) =>
    signedIn(context, (customer) => {
      const { fields } = context;
      const gender = text(fields.gender);
      const birthDate = text(fields.birth_date);
      // Trimmed so that an address of spaces counts as empty in the check below.
      const address = text(fields.address).trim();
      const businessType = text(fields.bisnis_type);
      if (gender !== 'Pria' && gender !== 'Wanita') return refused('Jenis kelamin tidak valid');
      if (!isDay(birthDate)) return refused('Tanggal lahir tidak valid');
      if (address === '') return refused('Alamat tidak boleh kosong');
      if (!BUSINESS_TYPES.some((type) => type.label.toLowerCase() === businessType)) {
        return refused('Tipe bisnis tidak valid');
      }
      // Reached only after every check has passed, so a form is stored as a whole or not at all.
      Object.assign(customer.profile, {
        customer_gender: gender,
        customer_birth_date: birthDate,
        customer_address: text(fields.address),
        customer_bisnis_type: businessType,
      });
      return ok(
        {
          data: customer.profile,
          imei: customer.imei,
          imeiPrimary: customer.imeiPrimary,
          imeiToken: customer.imeiToken,
        },
        'Profil berhasil diperbarui',
      );
    }),

  'user/profile/photo': (context) =>
    signedIn(context, (customer) => {
      // Only the part named `file` is taken; a request without it is refused like one that is no
      // accepted picture.
      const file: UploadedFile | undefined = context.files.find((part) => part.field === 'file');
      const extension = file ? pictureExtension(file) : null;
      if (!file || extension === null) return refused('Foto tidak valid');
      photoCount += 1;
      // For customer 1042 the name starts with profile-1042-, followed by the time in base 36, the
      // counter and the extension.
      const name = `profile-${customer.profile.customer_id}-${Date.now().toString(36)}-${photoCount}.${extension}`;
      // The upload is kept before the profile names it, so `customer_image` does not point to a
      // picture that is not there.
      keepUpload(context.state, 'image', name, file);
      customer.profile.customer_image = name;
      return ok({ data: customer.profile }, 'Foto profil berhasil diubah');
    }),

  'user/profile/check_pass': (context) =>
    signedIn(context, (customer) =>
      text(context.fields.password) === customer.password ? ok({}, 'Password benar') : refused(WRONG_PASSWORD),
    ),

  'user/profile/pass': (context) =>
    signedIn(context, (customer) => {
      const { fields } = context;
      if (text(fields.old_pass) !== customer.password) return refused(WRONG_PASSWORD);
      const pass = text(fields.pass);
      // The new password is judged before its repetition, so a weak one repeated wrongly is
      // refused for being weak.
      const fault = passwordFault(pass);
      if (fault) return refused(fault);
      if (text(fields.conf) !== pass) return refused('Konfirmasi password tidak sama');
      customer.password = pass;
      return ok({}, 'Password berhasil diubah');
    }),

  'user/profile/pin': (context) =>
    signedIn(context, (customer) => {
      const { fields } = context;
      // The current password allows a PIN change; the old PIN is not asked for.
      if (text(fields.old_pass) !== customer.password) return refused(WRONG_PASSWORD);
      // The new PIN arrives in the field `pass`, as the new password does in the route above.
      const pin = text(fields.pass);
      const fault = pinFault(pin);
      if (fault) return refused(fault);
      if (text(fields.conf) !== pin) return refused('PIN konfirmasi tidak sama');
      customer.pin = pin;
      return ok({}, 'PIN transaksi berhasil diubah');
    }),
};
