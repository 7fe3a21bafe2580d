// Who the sandbox knows behind the prepaid checks: PLN meters, e-money accounts and game accounts.

export interface AnswerRow {
  label: string;
  value: string;
  type?: string;
}

/** PLN customer numbers and the rows their inquiry shows; the first row is the number itself. */
export const METERS: Record<string, AnswerRow[]> = {
  '12345678901': [
    { label: 'Nomor Meter', value: '12345678901' },
    { label: 'Nama', value: 'RINA WULANDARI' },
    { label: 'Tarif/Daya', value: 'R1/1300 VA' },
  ],
  '32109876543': [{ label: 'Nama', value: 'BUDI SANTOSO' }],
};

export type EmoneyAnswer =
  { kind: 'rows'; rows: AnswerRow[] } | { kind: 'empty' } | { kind: 'no-rows' } | { kind: 'refused'; message?: string };

/** E-money numbers with a particular answer; any other number is found with the generic rows. */
export const EMONEY_ACCOUNTS: Record<string, EmoneyAnswer> = {
  '081200000001': { kind: 'empty' },
  '081200000002': { kind: 'no-rows' },
  '081200000003': { kind: 'refused', message: 'Nomor tidak terdaftar sebagai akun e-money' },
  '081200000004': { kind: 'refused' },
};

const ADMIN = 1000;

export function emoneyRows(number: string, price: number): AnswerRow[] {
  return [
    {
      label: 'Nama Pelanggan',
      value: number === '081234567890' ? 'RINA WULANDARI' : 'PELANGGAN SARUVO',
      type: 'string',
    },
    { label: 'Nomor Pelanggan', value: number, type: 'string' },
    { label: 'Nominal', value: String(price - ADMIN), type: 'rupiah' },
    { label: 'Biaya Admin', value: String(ADMIN), type: 'rupiah' },
  ];
}

export interface GameAccount {
  game_code: string;
  user_id: string;
  zone_id: string;
  username: string;
  /** How the found verdict is written: as the number 1 or the text "1". */
  status: 1 | '1';
}

export const GAME_ACCOUNTS: GameAccount[] = [
  { game_code: 'MOBILELEGEND', user_id: '123', zone_id: '45', username: 'RinaGG', status: 1 },
  { game_code: 'MOBILELEGEND', user_id: '777', zone_id: '1', username: 'MasterRina', status: '1' },
  { game_code: 'FREEFIRE', user_id: '555', zone_id: '', username: 'FFRina', status: '1' },
];
