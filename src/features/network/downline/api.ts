import {
  call,
  okOrRefused,
  readAmount,
  readPaged,
  readRecords,
  readText,
  type ApiReply,
  type CallResult,
  type Page,
} from '@/core/api';

/** One member of the reseller's downline. */
export interface DownlineMember {
  customer_id: string;
  customer_name: string;
  customer_code: string;
  customer_level: string;
  balance: number;
}

/** One markup tier: the margin holds for a nominal of at least `nominal`. Both server forms read into it. */
export interface MarkupTier {
  id: string;
  margin: number;
  nominal: number;
}

/** The texts of the add and edit sheets, sent as typed. */
export interface TierForm {
  nominal: string;
  margin: string;
}

const text = (value: unknown) => readText(value) ?? '';

function readMember(row: Record<string, unknown>): DownlineMember {
  return {
    customer_id: text(row.customer_id),
    customer_name: text(row.customer_name),
    customer_code: text(row.customer_code),
    customer_level: text(row.customer_level),
    balance: readAmount(row.balance),
  };
}

/** "downline/list": a page of the members whose name or code holds `key`. */
export function fetchMemberPage(token: string, key: string, page: number): Promise<CallResult<Page<DownlineMember>>> {
  return call('downline/list', { token, page, key }, (reply) =>
    okOrRefused(reply, (accepted) => {
      const read = readPaged<Record<string, unknown>>(accepted.data, 0);
      return { rows: read ? read.rows.map(readMember) : [], lastPage: read ? read.lastPage : 0 };
    }),
  );
}

const tierReader = (prefix: 'p_whitelabel' | 'pw_downline') => (reply: ApiReply) =>
  okOrRefused(reply, (accepted) =>
    readRecords<Record<string, unknown>>(accepted.data).map((row): MarkupTier => ({
      id: text(row[`${prefix}_id`]),
      margin: readAmount(row[`${prefix}_margin`]),
      nominal: readAmount(row[`${prefix}_nominal`]),
    })),
  );

const readGlobal = tierReader('p_whitelabel');
const readMemberTiers = tierReader('pw_downline');

/** Every operation answers with the whole list of tiers it changed. */
export interface TierService {
  load: (token: string) => Promise<CallResult<MarkupTier[]>>;
  add: (token: string, form: TierForm) => Promise<CallResult<MarkupTier[]>>;
  edit: (token: string, form: TierForm, id: string) => Promise<CallResult<MarkupTier[]>>;
  /** None for a member's tiers: the only delete path the service has removes the reseller's global tier of that id. */
  remove?: (token: string, id: string) => Promise<CallResult<MarkupTier[]>>;
}

/** The reseller's tiers for the whole downline. */
export const globalTiers: TierService = {
  load: (token) => call('downline/markup-global', { token, page: 1 }, readGlobal),
  add: (token, form) => call('downline/markup-global/add', { token, ...form }, readGlobal),
  edit: (token, form, id) => call('downline/markup-global/edit', { token, ...form, id }, readGlobal),
  remove: (token, id) => call('downline/markup-global/delete', { token, id }, readGlobal),
};

/** One member's tiers; they are edited, never deleted (see `remove`). */
export function memberTiers(customer_id: string): TierService {
  return {
    load: (token) => call('downline/markup', { token, customer_id }, readMemberTiers),
    add: (token, form) => call('downline/markup/add', { token, ...form, customer_id }, readMemberTiers),
    edit: (token, form, id) => call('downline/markup/edit', { token, ...form, id, customer_id }, readMemberTiers),
  };
}
