/*
 * Answers the start-up calls from the sandbox state: the account behind a token with its balance
 * and device fields, and, without any session check, the start-up data and prefix lists.
 */
import { customerOfToken } from '../state';

import { ok, refused, type RouteTable } from './types';

export const initRoutes: RouteTable = {
  'get/init/auth_data': ({ fields, state }) => {
    // Only this route needs a session; without a customer for the token there is no profile to
    // send.
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused('Sesi Anda telah berakhir, silakan masuk kembali.');
    return ok({
      data: { ...customer.profile, customerverifikasi: customer.verification },
      balance: customer.balance,
      imei: customer.imei,
      imeiPrimary: customer.imeiPrimary,
      imeiToken: customer.imeiToken,
    });
  },
  'get/init/data': ({ state }) => ok({ data: state.startup }),
  'ppob/get_all_prefix_provider': ({ state }) =>
    ok({
      data: state.prefixes.data,
      dataTransferKuota: state.prefixes.dataTransferKuota,
      dataDigipos: state.prefixes.dataDigipos,
    }),
};
