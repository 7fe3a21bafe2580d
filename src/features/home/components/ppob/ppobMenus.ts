/*
 * Holds the button menus as plain constant data: five sections, each a title with an ordered list
 * of label, icon and route. MenuGrid takes one section at a time and draws its buttons in the
 * order given here, four to a row, so moving an entry moves it on the screen. A press passes the
 * entry's route on as it stands, so adding a button needs no change in the grid, just an entry
 * whose screen is a valid target.
 */
import type { AppTarget } from '@/core/navigation/appStack';
import { BPJSIcon } from '@/icons/ppob/BPJSIcon';
import { BuatVoucherIcon } from '@/icons/ppob/BuatVoucherIcon';
import { DigiposIcon } from '@/icons/ppob/DigiposIcon';
import { EmoneyIcon } from '@/icons/ppob/EmoneyIcon';
import { GASIcon } from '@/icons/ppob/GASIcon';
import { GameIcon } from '@/icons/ppob/GameIcon';
import { MultifinanceIcon } from '@/icons/ppob/MultifinanceIcon';
import { PDAMIcon } from '@/icons/ppob/PDAMIcon';
import { PLNPascaIcon } from '@/icons/ppob/PLNPascaIcon';
import { PLNTokenIcon } from '@/icons/ppob/PLNTokenIcon';
import { PaketDataIcon } from '@/icons/ppob/PaketDataIcon';
import { PulsaIcon } from '@/icons/ppob/PulsaIcon';
import { TFSaldoIcon } from '@/icons/ppob/TFSaldoIcon';
import { TFUangIcon } from '@/icons/ppob/TFUangIcon';
import { TVIcon } from '@/icons/ppob/TVIcon';
import { TelkomIcon } from '@/icons/ppob/TelkomIcon';
import { TeleponIcon } from '@/icons/ppob/TeleponIcon';
import { TiketBusIcon } from '@/icons/ppob/TiketBusIcon';
import { TiketHotelIcon } from '@/icons/ppob/TiketHotelIcon';
import { TiketKeretaIcon } from '@/icons/ppob/TiketKeretaIcon';
import { TiketPesawatIcon } from '@/icons/ppob/TiketPesawatIcon';
import { VAIcon } from '@/icons/ppob/VAIcon';
import { VoucherDataIcon } from '@/icons/ppob/VoucherDataIcon';
import { VoucherIcon } from '@/icons/ppob/VoucherIcon';
import { XLKuotaIcon } from '@/icons/ppob/XLKuotaIcon';
import type { IconComponent } from '@/icons/IconBox';

/**
 * One button of a section. The AppTarget type lets the compiler reject a route to a screen the app
 * stack does not know.
 */
interface MenuButton {
  /**
   * Shown under the icon in at most two lines, and used by MenuGrid as the React key and in the
   * test ID. It must therefore be unique within its section; changing the text also changes the
   * test ID.
   */
  label: string;
  /**
   * The component itself, not a rendered element: the grid creates it and sets its size to 48 by
   * 48.
   */
  Icon: IconComponent;
  /** The feature route it opens; the menus pass no params. */
  route: AppTarget;
}

/**
 * Exported because MenuGrid takes it as its prop; the button type is reached through it.
 */
export interface MenuSection {
  /**
   * Also ends up in the section's test ID, "ppob-section-Travel" for example.
   */
  title: string;
  /**
   * Read-only, since the same constant is shared by whatever draws it. It should hold at least one
   * button if more than the title is to appear.
   */
  buttons: readonly MenuButton[];
}

/**
 * Four buttons fill exactly one row. They share one route, so the label and not the route is what
 * tells the entries apart.
 */
export const TRAVEL: MenuSection = {
  title: 'Travel',
  buttons: [
    { label: 'Tiket Kereta', Icon: TiketKeretaIcon, route: { screen: 'ComingSoon' } },
    { label: 'Tiket Pesawat', Icon: TiketPesawatIcon, route: { screen: 'ComingSoon' } },
    { label: 'Tiket Hotel', Icon: TiketHotelIcon, route: { screen: 'ComingSoon' } },
    { label: 'Tiket Bus', Icon: TiketBusIcon, route: { screen: 'ComingSoon' } },
  ],
};

/**
 * Six buttons give a full row and a second one with two buttons and two empty cells.
 */
export const TOP_UP: MenuSection = {
  title: 'Isi Ulang',
  buttons: [
    { label: 'Pulsa', Icon: PulsaIcon, route: { screen: 'Pulsa' } },
    { label: 'Paket Data', Icon: PaketDataIcon, route: { screen: 'DataPackage' } },
    { label: 'PLN Token', Icon: PLNTokenIcon, route: { screen: 'PlnToken' } },
    { label: 'XL Transfer Kuota', Icon: XLKuotaIcon, route: { screen: 'TransferPackage' } },
    { label: 'Digipos', Icon: DigiposIcon, route: { screen: 'Digipos' } },
    { label: 'Emoney', Icon: EmoneyIcon, route: { screen: 'Emoney' } },
  ],
};

/**
 * "Voucher Data" opens the same screen as the cards of PromoVoucherData, but without a
 * selectedPromo, so that screen is entered both with and without a preselected promotion.
 */
export const VOUCHER: MenuSection = {
  title: 'Voucher',
  buttons: [
    { label: 'Game', Icon: GameIcon, route: { screen: 'Game' } },
    { label: 'Voucher', Icon: VoucherIcon, route: { screen: 'Voucher' } },
    { label: 'Voucher Data', Icon: VoucherDataIcon, route: { screen: 'VoucherData' } },
    { label: 'Buat Voucher', Icon: BuatVoucherIcon, route: { screen: 'VoucherInject' } },
  ],
};

/**
 * Two buttons keep to the first two columns; the other half of the row is left empty.
 */
export const TRANSFER: MenuSection = {
  title: 'Transfer',
  buttons: [
    { label: 'Transfer Uang', Icon: TFUangIcon, route: { screen: 'MoneyTransfer' } },
    { label: 'Transfer Saldo', Icon: TFSaldoIcon, route: { screen: 'BalanceTransfer' } },
  ],
};

/**
 * Nine buttons make rows of 4, 4 and 1, the last one filled up with three empty cells. A tenth
 * would take the first of those cells without moving the others.
 */
export const BILL: MenuSection = {
  title: 'Tagihan',
  buttons: [
    { label: 'PLN Pasca', Icon: PLNPascaIcon, route: { screen: 'PlnPasca' } },
    { label: 'PDAM', Icon: PDAMIcon, route: { screen: 'Pdam' } },
    { label: 'Telkom', Icon: TelkomIcon, route: { screen: 'Telkom' } },
    { label: 'Telepon', Icon: TeleponIcon, route: { screen: 'Telepon' } },
    { label: 'BPJS', Icon: BPJSIcon, route: { screen: 'Bpjs' } },
    { label: 'Multifinance', Icon: MultifinanceIcon, route: { screen: 'Multifinance' } },
    { label: 'TV', Icon: TVIcon, route: { screen: 'Tv' } },
    { label: 'Gas Negara', Icon: GASIcon, route: { screen: 'Gas' } },
    { label: 'Virtual Account', Icon: VAIcon, route: { screen: 'Va' } },
  ],
};
