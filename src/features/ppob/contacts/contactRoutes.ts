import type { NumberText } from '@/core/api/records';
import type { AppRouteName, AppRoutes } from '@/core/navigation/params';
import type { PpobContactEntry, PpobProduct } from '@/kits/ppob';

/** A feature route with the params its screen takes. */
type Target = { [Name in AppRouteName]: [route: Name, params: AppRoutes[Name]] }[AppRouteName];

export interface RouteNavigator {
  navigate(...target: Target): void;
}

/** The alias that picks a contact's form: its top category's, or its own under "bayar-tagihan". */
function routingAlias(contact: PpobContactEntry): string {
  const category = contact.category;
  const own = category?.cat_alias ?? '';
  const alias = category?.parent ? (category.parent.cat_alias ?? '') : own;
  return alias === 'bayar-tagihan' ? own : alias;
}

function productOf(product: PpobProduct) {
  return { title: product.ppob_name, alias: product.ppob_alias, id: product.ppob_id, ppob_code: product.ppob_code };
}

// The bill forms that a contact with its own product opens with that product.
type ProductForm = 'PdamForm' | 'TeleponForm' | 'MultifinanceForm' | 'TvForm' | 'GasForm';

/** The route and record a saved contact opens, or none when its category has no form. */
function contactTarget(
  idpel: string,
  id: NumberText | undefined,
  title: string | undefined,
  alias: string | undefined,
  contact: PpobContactEntry,
): Target | null {
  const product = contact.product ?? null;
  const withProduct = (route: ProductForm, extra: Record<string, unknown> = {}): Target | null =>
    product ? [route, { idpel, ...productOf(product), ...extra }] : null;
  switch (routingAlias(contact)) {
    case 'pulsa':
      return ['Pulsa', { idpel, page: 'pulsa' }];
    case 'pulsa-transfer':
      return ['Pulsa', { idpel, page: 'pulsa-transfer' }];
    case 'isi-paket':
      return ['DataPackage', { idpel }];
    case 'pln-token':
    case 'pln-pra':
      return ['PlnToken', { idpel }];
    case 'xl-transfer-kuota':
      return ['TransferPackage', { idpel }];
    case 'emoney':
      return ['EmoneyForm', { idpel, id, title, alias }];
    case 'digipos':
      return ['Digipos', { idpel }];
    case 'voucher':
      return [contact.cat_model === 'game' ? 'GameForm' : 'VoucherForm', { idpel, item: contact }];
    case 'voucher-inject':
      return ['VoucherInject', { idpel, title, id, alias }];
    case 'pln-pasca':
      return ['PlnPasca', { idpel }];
    case 'pdam':
      return withProduct('PdamForm', { ppob_cat_id: contact.cat_id }) ?? ['Pdam', { idpel }];
    case 'telkom':
      if (product?.ppob_code === 'PSPEEDY') {
        return ['TelkomIndihomeForm', { idpel, title: 'INDIHOME / SPEEDY', ppob_code: product.ppob_code }];
      }
      if (product?.ppob_code === 'PTELEPON') {
        return ['TelkomTelephoneForm', { idpel, title: 'TELKOM TELEPON', ppob_code: product.ppob_code }];
      }
      return ['Telkom', { idpel }];
    case 'telepon-pasca':
      return withProduct('TeleponForm') ?? ['Telepon', { idpel }];
    case 'bpjs':
      return ['Bpjs', { idpel }];
    case 'multifinance':
      return withProduct('MultifinanceForm', { ppob_cat_id: contact.cat_id }) ?? ['Multifinance', { idpel }];
    case 'tv':
      return withProduct('TvForm', { ppob_code: contact.ppob_code }) ?? ['Tv', { idpel }];
    case 'tagihan-gas':
      return (
        withProduct('GasForm', { title: 'Pertagas (Pertamina Gas)', ppob_cat_id: contact.cat_id }) ?? ['Gas', { idpel }]
      );
    case 'virtual-account':
      return vaTarget(idpel, contact, product);
    default:
      return null;
  }
}

const VA_FORMS: Record<string, 'BCAVaForm' | 'BRIVaForm'> = { '1031': 'BCAVaForm', '1104': 'BRIVaForm' };

function vaTarget(idpel: string, contact: PpobContactEntry, product: PpobProduct | null): Target {
  const form = product ? VA_FORMS[String(product.ppob_id)] : undefined;
  if (!product || !form) return ['Va', { idpel }];
  return [
    form,
    {
      idpel,
      data: product,
      title: product.ppob_name,
      id: product.ppob_id,
      ppob_code: product.ppob_code,
      // A contact without its own product record passes the chosen product's alias.
      alias: contact.ppob?.ppob_alias ?? product.ppob_alias,
      ppob_cat_id: contact.cat_id,
    },
  ];
}

/** Opens the purchase or bill form of a saved contact's category with its number; an unknown category opens nothing. */
export function contactRoutes(
  idpel: string,
  id: NumberText | undefined,
  title: string | undefined,
  alias: string | undefined,
  navigator: RouteNavigator,
  contact: PpobContactEntry,
): void {
  const target = contactTarget(idpel, id, title, alias, contact);
  if (target) navigator.navigate(...target);
}
