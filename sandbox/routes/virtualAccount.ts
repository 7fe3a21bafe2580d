import type { FormValue } from '../forms';
import type { SandboxState } from '../state';

import { billTables, VA_BILLERS, type VaBill, type VaBiller } from './billTables';
import { paymentFailed, payFromBalance } from './payment';
import type { RouteHandler, RouteTable } from './types';

// Virtual-account bills: the list needs no session; a payment must name an unpaid VA bill by its own
// amount and the biller's own fee, and debits both once.

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function wholeOf(value: FormValue | undefined): number | null {
  return /^\d+$/.test(text(value)) ? Number(text(value)) : null;
}

const listBillers: RouteHandler = () => ({
  body: { status: true, message: 'Berhasil', data: VA_BILLERS.map((biller) => ({ ...biller })) },
});

function billPaid(state: SandboxState, fields: Record<string, FormValue>): { bill: VaBill; biller: VaBiller } | null {
  const biller = VA_BILLERS.find((row) => String(row.ppob_id) === text(fields.product_id));
  const bill = billTables(state).vaBills.find((row) => row.number === text(fields.customer_number1));
  if (!biller || !bill || bill.paid) return null;
  const same = wholeOf(fields.nominal) === bill.amount && wholeOf(fields.admin_bank) === biller.ppob_admin_bank;
  return same ? { bill, biller } : null;
}

function settle(bill: VaBill, biller: VaBiller) {
  bill.paid = true;
  return {
    charged: true,
    reply: {
      body: {
        success: true,
        status: 'success',
        message: 'Pembayaran virtual account berhasil',
        data: {
          ppob_name: biller.ppob_name,
          CustomerNumber1: bill.number,
          Nominal: String(bill.amount),
          AdminCharge: String(biller.ppob_admin_bank),
        },
      },
    },
  };
}

const pay: RouteHandler = ({ fields, state }) =>
  payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    order: () => {
      const found = billPaid(state, fields);
      if (!found) return paymentFailed('Data tagihan tidak sesuai, silakan cek tagihan kembali');
      return {
        amount: found.bill.amount + found.biller.ppob_admin_bank,
        settle: () => settle(found.bill, found.biller),
        ledger: { section: 'transaksi', desc: `Pembayaran ${found.biller.ppob_name} ${found.bill.number}` },
      };
    },
  });

export const virtualAccountRoutes: RouteTable = {
  'ibanking/get_va': listBillers,
  'ibanking/payment': pay,
};
