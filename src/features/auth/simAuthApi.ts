import { call, okOrRefused, readRecords, readText, readVerdict, type CallResult } from '@/core/api';

/** One SIM card allowed on the account. */
export interface SimAuthEntry {
  c_sim_id: string | number;
  c_sim_imei: string;
  c_sim_sn: string;
  c_sim_status: string;
  /** "1" (or the number 1) for the account's primary card. */
  c_sim_primary: string;
}

function readEntry(row: Record<string, unknown>): SimAuthEntry[] {
  const id = row.c_sim_id;
  if (typeof id !== 'string' && typeof id !== 'number') return [];
  return [
    {
      c_sim_id: id,
      c_sim_imei: readText(row.c_sim_imei) ?? '',
      c_sim_sn: readText(row.c_sim_sn) ?? '',
      c_sim_status: readText(row.c_sim_status) ?? '',
      c_sim_primary: readText(row.c_sim_primary) ?? '',
    },
  ];
}

export function isPrimary(entry: SimAuthEntry): boolean {
  return entry.c_sim_primary === '1';
}

/** The cards in the server's order; a row without a usable id is left out. */
export function listSimAuth(token: string): Promise<CallResult<SimAuthEntry[]>> {
  return call('user/auth/list', { token }, (reply) =>
    okOrRefused(reply, (listed) => readRecords<Record<string, unknown>>(listed.data).flatMap(readEntry)),
  );
}

/** The ICCID goes exactly as typed: the server judges it. */
export function addSimAuth(token: string, imei: string): Promise<CallResult<{ message: string }>> {
  return call('user/auth/add', { token, imei }, readVerdict);
}

/** `status` is the card's status as the list showed it; the server switches it. */
export function changeSimAuthStatus(
  id: string | number,
  token: string,
  status: string,
): Promise<CallResult<{ message: string }>> {
  return call('user/auth/status', { id, token, status }, readVerdict);
}

export function deleteSimAuth(id: string | number, token: string): Promise<CallResult<{ message: string }>> {
  return call('user/auth/delete', { id, token }, readVerdict);
}
