// The shipping offers of the sandbox: the in-house driver's fee per store and the courier services.

/** The driver's fee by store; a store not listed pays the usual fee. Cell Depok Jaya ships for free. */
const DRIVER_FEES: Record<number, number> = { 309: 0 };
const USUAL_DRIVER_FEE = 12000;

export function driverFee(merchantId: number): number {
  return Object.hasOwn(DRIVER_FEES, merchantId) ? DRIVER_FEES[merchantId] : USUAL_DRIVER_FEE;
}

interface Cost {
  value: number;
  etd: string;
  note: string;
}

export interface CourierRow {
  code: string;
  name: string;
  costs: { service: string; description: string; cost: Cost[] }[];
}

// A courier without services, a service with no cost entry and one with an empty estimate are kept
// on purpose: the sheet must cope with each.
export const COURIERS: CourierRow[] = [
  {
    code: 'jne',
    name: 'JNE',
    costs: [
      { service: 'REG', description: 'Layanan Reguler', cost: [{ value: 15000, etd: '2-3 Hari', note: '' }] },
      { service: 'YES', description: 'Yakin Esok Sampai', cost: [{ value: 28000, etd: '1 Hari', note: '' }] },
    ],
  },
  {
    code: 'sicepat',
    name: 'SiCepat',
    costs: [{ service: 'BEST', description: 'Besok Sampai Tujuan', cost: [{ value: 22000, etd: '', note: '' }] }],
  },
  { code: 'tiki', name: 'TIKI', costs: [] },
  { code: 'anteraja', name: 'AnterAja', costs: [{ service: 'ND', description: 'Next Day', cost: [] }] },
];

/** The fee of a courier's service, from the table; none for a service it does not offer. */
export function courierFee(code: string, service: string): number | null {
  const offered = COURIERS.find((courier) => courier.code === code)?.costs.find((entry) => entry.service === service);
  if (!offered) return null;
  return offered.cost[0]?.value ?? 0;
}
