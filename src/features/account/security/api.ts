import { call, readVerdict, type CallResult } from '@/core/api';

type Verdict = Promise<CallResult<{ message: string }>>;

/** Has the server check the current password; nothing changes. */
export const checkPassword = (token: string, password: string): Verdict =>
  call('user/profile/check_pass', { token, password }, readVerdict);

/** The new password, its repetition and the current password it replaces. */
export const changePassword = (token: string, pass: string, conf: string, old_pass: string): Verdict =>
  call('user/profile/pass', { token, pass, conf, old_pass }, readVerdict);

/** The new PIN and its repetition, confirmed by the account password (not the old PIN). */
export const changePin = (token: string, pass: string, conf: string, old_pass: string): Verdict =>
  call('user/profile/pin', { token, pass, conf, old_pass }, readVerdict);
