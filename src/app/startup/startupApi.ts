import { call, okOrRefused, readText, type ApiReply, type CallResult, type FieldRecord } from '@/core/api';
import {
  readCustomerProfile,
  readNumberText,
  readPrefixTables,
  readStartupData,
  type CustomerProfile,
  type NumberText,
  type PrefixTables,
  type SimInfo,
  type StartupData,
} from '@/core/api/records';

/** The session a stored token restores: the customer, the balance and the device-binding values. */
interface AuthData {
  /** None when the reply holds no customer record. */
  profile: CustomerProfile | null;
  balance: NumberText | null;
  imei: string | null;
  imeiPrimary: string | null;
  imeiToken: string | null;
}

/** The three server calls of the start-up. */
export interface StartupApi {
  getAuthData(token: string, sim: SimInfo | null): Promise<CallResult<AuthData>>;
  getInitData(): Promise<CallResult<StartupData>>;
  getAllPrefixProvider(): Promise<CallResult<PrefixTables>>;
}

function readAuthData(reply: ApiReply): AuthData {
  return {
    profile: readCustomerProfile(reply.data),
    balance: readNumberText(reply.balance),
    imei: readText(reply.imei),
    imeiPrimary: readText(reply.imeiPrimary),
    imeiToken: readText(reply.imeiToken),
  };
}

export const startupApi: StartupApi = {
  // The SIM record goes out whole, each field in bracket notation; none is sent as an empty field.
  getAuthData: (token, sim) =>
    call('get/init/auth_data', { token, sim: (sim ?? null) as FieldRecord | null }, (reply) =>
      okOrRefused(reply, readAuthData),
    ),
  getInitData: () => call('get/init/data', {}, (reply) => okOrRefused(reply, (data) => readStartupData(data.data))),
  getAllPrefixProvider: () => call('ppob/get_all_prefix_provider', {}, (reply) => okOrRefused(reply, readPrefixTables)),
};
