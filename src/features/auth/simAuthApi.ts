import { isRecord, readList, readText, requestPost, type ApiReply } from '../../core/api';

/** One SIM card allowed on the account. */
export interface SimAuthEntry {
  c_sim_id: string | number;
  c_sim_imei: string;
  c_sim_sn: string;
  c_sim_status: string;
  /** "1" (or the number 1) for the account's primary card. */
  c_sim_primary: string;
}

function readEntry(row: unknown): SimAuthEntry | null {
  if (!isRecord(row)) return null;
  const id = row.c_sim_id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return {
    c_sim_id: id,
    c_sim_imei: readText(row.c_sim_imei) ?? '',
    c_sim_sn: readText(row.c_sim_sn) ?? '',
    c_sim_status: readText(row.c_sim_status) ?? '',
    c_sim_primary: readText(row.c_sim_primary) ?? '',
  };
}

export function isPrimary(entry: SimAuthEntry): boolean {
  return entry.c_sim_primary === '1';
}

export interface SimAuthList {
  success: boolean;
  data: SimAuthEntry[];
}

export async function listSimAuth(token: string): Promise<SimAuthList> {
  const reply = await requestPost('user/auth/list', { token });
  const data = readList(reply.data)
    .map(readEntry)
    .filter((entry): entry is SimAuthEntry => entry !== null);
  return { success: reply.success, data };
}

/** The ICCID goes exactly as typed: the server judges it. */
export async function addSimAuth(token: string, imei: string): Promise<ApiReply> {
  return requestPost('user/auth/add', { token, imei });
}

/** `status` is the card's status as the list showed it; the server switches it. */
export async function changeSimAuthStatus(id: string | number, token: string, status: string): Promise<ApiReply> {
  return requestPost('user/auth/status', { id, token, status });
}

export async function deleteSimAuth(id: string | number, token: string): Promise<ApiReply> {
  return requestPost('user/auth/delete', { id, token });
}
