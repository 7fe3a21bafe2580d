/*
 * Leads a customer through three steps whose progress is held in tables tied to the sandbox state.
 * A code token is issued for a customer and phone number, then traded together with the right code
 * and valid data for a mark that photos are awaited. The upload uses up that mark, keeps both
 * pictures and sets the record to pending. The steps must come in this order, since each needs
 * what the one before left. Tokens and marks are removed only after all checks of a step have
 * passed, so a refused request leaves them as they were.
 */
import type { FormValue } from '../forms';
import { customerOfToken, featureTables, type SandboxCustomer, type SandboxState } from '../state';
import { keepUpload, pictureExtension } from '../uploads';

import { authTables, newToken } from './authTables';
import { BUSINESS_TYPES } from './profile';
import { ok, refused, type RouteTable } from './types';

// Submitting the account verification: a code to the WhatsApp number, the identity data with that
// code, then the two photos, after which the customer's record waits for review.

interface VerificationCode {
  /**
   * The add route takes the token only from this customer.
   */
  customerId: number;
  /**
   * A resend must name this same number.
   */
  phone: string;
  /**
   * Milliseconds since the epoch. Only the add route looks at it, so an expired code can still be
   * exchanged for a new one by a resend.
   */
  expiresAt: number;
}

interface SubmitTables {
  /** otp_token -> code; a resend replaces the token. */
  codes: Map<string, VerificationCode>;
  /** Customers whose data were accepted and whose photos are awaited. */
  awaitingPhotos: Set<number>;
}

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const CODE_GONE = 'Kode verifikasi tidak berlaku, silakan kirim ulang kode';

const tables = (state: SandboxState) =>
  featureTables<SubmitTables>(state, 'verification-submit', () => ({ codes: new Map(), awaitingPhotos: new Set() }));

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Stores a new token without touching earlier ones; the resend deletes the replaced token itself.
 * The lifetime is in seconds, so 300 would put the expiry 300000 ms ahead.
 */
function issueCode(state: SandboxState, customer: SandboxCustomer, phone: string): string {
  const otpToken = newToken('votp');
  tables(state).codes.set(otpToken, {
    customerId: customer.profile.customer_id,
    phone,
    expiresAt: Date.now() + authTables(state).fixture.otpLifetimeSeconds * 1000,
  });
  return otpToken;
}

function channelName(via: string): string | null {
  if (via === 'wa') return 'WhatsApp';
  if (via === 'sms') return 'SMS';
  return null;
}

/** What the service refuses in the identity data, or none. */
function dataFault(fields: Record<string, FormValue>): string | null {
  // The first fault found is the one reported. A name or address of blanks alone counts as
  // missing.
  if (text(fields.name).trim() === '') return 'Nama wajib diisi';
  if (!/^\d{16}$/.test(text(fields.nik))) return 'NIK harus 16 digit angka';
  if (!/^\d{9,15}$/.test(text(fields.no_wa))) return 'Nomor WhatsApp tidak valid';
  if (!BUSINESS_TYPES.some(({ key }) => key === text(fields.bisnisType))) return 'Tipe bisnis tidak dikenal';
  if (text(fields.alamat).trim() === '') return 'Alamat wajib diisi';
  const latitude = Number(text(fields.latitude));
  const longitude = Number(text(fields.longitude));
  // Number('') is 0, which lies within both ranges, so empty coordinates have to be caught on the
  // text.
  const placed = text(fields.latitude) !== '' && text(fields.longitude) !== '';
  // Written as a negated <= so that NaN is refused too: 'abc' becomes NaN, NaN <= 90 is false, and
  // the negation turns it down. A test for > 90 would let it through.
  if (!placed || !(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) return 'Pinpoint tidak valid';
  return null;
}

export const verificationSubmitRoutes: RouteTable = {
  // With the session: the first code. With a live code token and a channel: that code sent again.
  'user/verifikasi/request_otp': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    const phone = text(fields.phone);
    // Whether the token belongs to a session decides the branch. A first code ignores the channel
    // field.
    if (customer) {
      if (!/^\d{9,15}$/.test(phone)) return refused('Nomor WhatsApp tidak valid');
      return ok({ otp_token: issueCode(state, customer, phone) }, 'Kode verifikasi telah dikirim melalui WhatsApp');
    }
    const { codes } = tables(state);
    const otpToken = text(fields.token);
    const code = codes.get(otpToken);
    const owner = code && state.customers.find((item) => item.profile.customer_id === code.customerId);
    if (!code || !owner) return refused(CODE_GONE);
    const channel = channelName(text(fields.via));
    if (!channel) return refused('Metode pengiriman kode tidak dikenal');
    if (phone !== code.phone) return refused('Nomor WhatsApp tidak sesuai dengan permintaan kode');
    // Deleted only now, so a wrong channel or number leaves the old token usable.
    codes.delete(otpToken);
    return ok({ otp_token: issueCode(state, owner, phone) }, `Kode verifikasi telah dikirim ulang melalui ${channel}`);
  },

  'user/verifikasi/add': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const { codes, awaitingPhotos } = tables(state);
    const otpToken = text(fields.otp_token);
    const code = codes.get(otpToken);
    // An unknown token and one issued to another customer get the same answer.
    if (!code || code.customerId !== customer.profile.customer_id) return refused(CODE_GONE);
    // The very millisecond of expiry already counts as expired.
    if (code.expiresAt <= Date.now()) return refused('Kode verifikasi sudah kedaluwarsa, silakan kirim ulang kode');
    if (text(fields.otp_code) !== authTables(state).fixture.otpCode) {
      return refused('Kode verifikasi yang Anda masukkan salah');
    }
    // The data are judged after the code but before the token is used up, so a customer can
    // correct a field and send the same code again while it lasts.
    const fault = dataFault(fields);
    if (fault) return refused(fault);
    codes.delete(otpToken);
    // Only the fact that the data were accepted is kept, not the data.
    awaitingPhotos.add(customer.profile.customer_id);
    return ok({}, 'Data verifikasi diterima, silakan unggah foto');
  },

  'user/verifikasi/add/photo-v2': ({ fields, files, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const { awaitingPhotos } = tables(state);
    const id = customer.profile.customer_id;
    if (!awaitingPhotos.has(id)) return refused('Data verifikasi belum dikirim');
    // Files are matched by position and field name, so swapped, missing or extra ones are all
    // refused.
    const [ktp, selfie, ...more] = files;
    if (ktp?.field !== 'file_ktp' || selfie?.field !== 'file_selfie' || more.length > 0) {
      return refused('Foto KTP dan foto selfie wajib diunggah');
    }
    const ktpExtension = pictureExtension(ktp);
    const selfieExtension = pictureExtension(selfie);
    // Both pictures are judged before either is kept, so a bad selfie does not leave a lone KTP
    // behind.
    if (ktpExtension === null || selfieExtension === null) return refused('Foto tidak valid');
    // One stamp serves both names, which keeps the two pictures of a submission recognisable as a
    // pair.
    const stamp = Date.now().toString(36);
    keepUpload(state, 'verification', `ktp-${id}-${stamp}.${ktpExtension}`, ktp);
    keepUpload(state, 'verification', `selfie-${id}-${stamp}.${selfieExtension}`, selfie);
    awaitingPhotos.delete(id);
    // Replaces the whole record, so a note from an earlier rejection goes with it.
    customer.verification = { cv_status: 'pending' };
    return ok({}, 'Data verifikasi berhasil dikirim');
  },
};
