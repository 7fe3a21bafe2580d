import { requestPost, type ApiReply, type FieldRecord } from '../../core/api';
import type { SimInfo } from '../../core/api/records';

/** The three server calls of the start-up; each yields the reply or fails without one. */
export interface StartupApi {
  /** The session restore: profile, balance and device-binding values of a stored token. */
  getAuthData(token: string, sim: SimInfo | null): Promise<ApiReply>;
  getInitData(): Promise<ApiReply>;
  getAllPrefixProvider(): Promise<ApiReply>;
}

export const startupApi: StartupApi = {
  // The SIM record goes out whole, each field in bracket notation; none is sent as an empty field.
  getAuthData: (token, sim) => requestPost('get/init/auth_data', { token, sim: (sim ?? null) as FieldRecord | null }),
  getInitData: () => requestPost('get/init/data', {}),
  getAllPrefixProvider: () => requestPost('ppob/get_all_prefix_provider', {}),
};
