import { call, callUpload, ok, readText, refused, type ApiReply, type CallResult, type UploadFile } from '@/core/api';
import { readBusinessTypes, readVerification, type BusinessTypeOption } from '@/core/api/records';

/** The offered business types; asked without the session. */
export const fetchBusinessTypes = (): Promise<CallResult<BusinessTypeOption[]>> =>
  call('get/tipe_bisnis', {}, (reply) => (reply.success ? ok(readBusinessTypes(reply.data)) : refused(reply.message)));

/** A code the server has sent, with its message. */
export interface SentCode {
  otp_token: string;
  message: string;
}

// A code reply without its token cannot be confirmed later, so it counts as refused.
function readSentCode(reply: ApiReply) {
  const otpToken = reply.success ? readText(reply.otp_token) : null;
  return otpToken ? ok<SentCode>({ otp_token: otpToken, message: reply.message }) : refused(reply.message);
}

/** The first code, sent to the WhatsApp number of the form. */
export const requestFirstCode = (token: string, phone: string, bisnisType: string): Promise<CallResult<SentCode>> =>
  call('user/verifikasi/request_otp', { token, phone, bisnisType }, readSentCode);

export type CodeChannel = 'wa' | 'sms';

/** A new code in place of the current one; the current code token stands for the session. */
export const resendCode = (otpToken: string, phone: string, via: CodeChannel): Promise<CallResult<SentCode>> =>
  call('user/verifikasi/request_otp', { token: otpToken, phone, via }, readSentCode);

/** What the form hands to the code screen; the session token is added there, from the store. */
export interface VerificationData {
  nik: string;
  name: string;
  no_wa: string;
  alamat: string;
  npwp: string;
  latitude: number;
  longitude: number;
  bisnisType: string;
}

/** The identity data with the code; the photos follow once it is accepted. */
export const submitVerification = (
  token: string,
  data: VerificationData,
  otpToken: string,
  otpCode: string,
): Promise<CallResult<string>> =>
  call(
    'user/verifikasi/add',
    {
      token,
      nik: data.nik,
      name: data.name,
      no_wa: data.no_wa,
      alamat: data.alamat,
      npwp: data.npwp,
      latitude: data.latitude,
      longitude: data.longitude,
      bisnisType: data.bisnisType,
      otp_token: otpToken,
      otp_code: otpCode,
    },
    (reply) => (reply.success ? ok(reply.message) : refused(reply.message)),
  );

/** The ID photo and the selfie, in this order. */
export const uploadVerificationPhotos = (
  token: string,
  ektp: UploadFile,
  selfie: UploadFile,
): Promise<CallResult<string>> =>
  callUpload(
    'user/verifikasi/add/photo-v2',
    [
      ['token', token],
      ['file_ktp', ektp],
      ['file_selfie', selfie],
    ],
    (reply) => (reply.success ? ok(reply.message) : refused(reply.message)),
  );

/** Whether the customer's verification now waits for review: what a submission ends in. */
export const fetchAwaitingReview = (token: string): Promise<CallResult<boolean>> =>
  call('user/verifikasi/detail', { token }, (reply) => {
    const record = reply.success ? readVerification(reply.data) : null;
    return ok(record?.cv_status === 'pending');
  });
