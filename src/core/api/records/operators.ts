import { isRecord } from '../reply';

/** A mobile operator as the prefix tables name it. */
export type OperatorKey = 'telkomsel' | 'smartfren' | 'indosat' | 'three' | 'axis' | 'xl' | 'byu';

/** The applied area category id per operator of one catalogue, or the empty text. */
export type OperatorAreaDefaults = Record<OperatorKey, string | number>;

export function emptyAreaDefaults(): OperatorAreaDefaults {
  return { telkomsel: '', smartfren: '', indosat: '', three: '', axis: '', xl: '', byu: '' };
}

/** Local-form phone-number prefix (3 to 6 digits; 4 for Digipos) to its operator. */
export type ProviderPrefixMap = Record<string, OperatorKey>;

/** The three tables of "ppob/get_all_prefix_provider", under the names the app slice takes them. */
export interface PrefixTables {
  prefix_provider: ProviderPrefixMap | null;
  provider_transfer_kuota: ProviderPrefixMap | null;
  provider_digipos: ProviderPrefixMap | null;
}

export interface DigiposDefault {
  default_area: boolean;
  id: number | string;
  desc: string;
}

function readPrefixMap(value: unknown): ProviderPrefixMap | null {
  if (!isRecord(value)) return null;
  const map: ProviderPrefixMap = {};
  for (const [prefix, operator] of Object.entries(value)) {
    if (typeof operator === 'string') map[prefix] = operator as OperatorKey;
  }
  return map;
}

/** The tables of a prefix reply; a table that is not a record becomes none. */
export function readPrefixTables(reply: Record<string, unknown>): PrefixTables {
  return {
    prefix_provider: readPrefixMap(reply.data),
    provider_transfer_kuota: readPrefixMap(reply.dataTransferKuota),
    provider_digipos: readPrefixMap(reply.dataDigipos),
  };
}
