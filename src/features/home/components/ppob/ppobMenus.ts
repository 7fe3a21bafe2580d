import {
  BPJSIcon,
  BuatVoucherIcon,
  DigiposIcon,
  EmoneyIcon,
  GASIcon,
  GameIcon,
  MultifinanceIcon,
  PDAMIcon,
  PLNPascaIcon,
  PLNTokenIcon,
  PaketDataIcon,
  PulsaIcon,
  TFSaldoIcon,
  TFUangIcon,
  TVIcon,
  TelkomIcon,
  TeleponIcon,
  TiketBusIcon,
  TiketHotelIcon,
  TiketKeretaIcon,
  TiketPesawatIcon,
  VAIcon,
  VoucherDataIcon,
  VoucherIcon,
  XLKuotaIcon,
} from '../../../../icons';
import type { IconComponent } from '../../../../icons/IconBox';

export interface MenuButton {
  label: string;
  Icon: IconComponent;
  /** The feature route it opens, with no params. */
  route: string;
}

export interface MenuSection {
  title: string;
  buttons: readonly MenuButton[];
}

export const TRAVEL: MenuSection = {
  title: 'Travel',
  buttons: [
    { label: 'Tiket Kereta', Icon: TiketKeretaIcon, route: 'ComingSoon' },
    { label: 'Tiket Pesawat', Icon: TiketPesawatIcon, route: 'ComingSoon' },
    { label: 'Tiket Hotel', Icon: TiketHotelIcon, route: 'ComingSoon' },
    { label: 'Tiket Bus', Icon: TiketBusIcon, route: 'ComingSoon' },
  ],
};

export const TOP_UP: MenuSection = {
  title: 'Isi Ulang',
  buttons: [
    { label: 'Pulsa', Icon: PulsaIcon, route: 'Pulsa' },
    { label: 'Paket Data', Icon: PaketDataIcon, route: 'DataPackage' },
    { label: 'PLN Token', Icon: PLNTokenIcon, route: 'PlnToken' },
    { label: 'XL Transfer Kuota', Icon: XLKuotaIcon, route: 'TransferPackage' },
    { label: 'Digipos', Icon: DigiposIcon, route: 'Digipos' },
    { label: 'Emoney', Icon: EmoneyIcon, route: 'Emoney' },
  ],
};

export const VOUCHER: MenuSection = {
  title: 'Voucher',
  buttons: [
    { label: 'Game', Icon: GameIcon, route: 'Game' },
    { label: 'Voucher', Icon: VoucherIcon, route: 'Voucher' },
    { label: 'Voucher Data', Icon: VoucherDataIcon, route: 'VoucherData' },
    { label: 'Buat Voucher', Icon: BuatVoucherIcon, route: 'VoucherInject' },
  ],
};

export const TRANSFER: MenuSection = {
  title: 'Transfer',
  buttons: [
    { label: 'Transfer Uang', Icon: TFUangIcon, route: 'MoneyTransfer' },
    { label: 'Transfer Saldo', Icon: TFSaldoIcon, route: 'BalanceTransfer' },
  ],
};

export const BILL: MenuSection = {
  title: 'Tagihan',
  buttons: [
    { label: 'PLN Pasca', Icon: PLNPascaIcon, route: 'PlnPasca' },
    { label: 'PDAM', Icon: PDAMIcon, route: 'Pdam' },
    { label: 'Telkom', Icon: TelkomIcon, route: 'Telkom' },
    { label: 'Telepon', Icon: TeleponIcon, route: 'Telepon' },
    { label: 'BPJS', Icon: BPJSIcon, route: 'Bpjs' },
    { label: 'Multifinance', Icon: MultifinanceIcon, route: 'Multifinance' },
    { label: 'TV', Icon: TVIcon, route: 'Tv' },
    { label: 'Gas Negara', Icon: GASIcon, route: 'Gas' },
    { label: 'Virtual Account', Icon: VAIcon, route: 'Va' },
  ],
};
