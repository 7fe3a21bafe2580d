/** Which picture a biller row shows. */
export type RowPicture = 'category' | 'biller' | 'biller-when-set';

/** One family of postpaid billers: its list and its form differ from the others only in these. */
export interface BillFamily {
  list: BillerListRoute;
  title: string;
  /** The category alias the list asks for. */
  alias: string;
  picture: RowPicture;
  form: BillFormRoute;
  /** Before the biller's alias, the recent-number type of the form. */
  historyPrefix: string;
  cat_child_alias: string;
  cat_parent_alias: string;
  /** The "Loading" box over the form while its inquiry runs. */
  loadingBox: boolean;
  /** The category whose video the form offers; none for no video button. */
  video: string | null;
}

export type BillerListRoute = 'Pdam' | 'Telepon' | 'Multifinance' | 'Tv' | 'Gas';
export type BillFormRoute = 'PdamForm' | 'TeleponForm' | 'MultifinanceForm' | 'TvForm' | 'GasForm';

const FAMILIES: readonly BillFamily[] = [
  {
    list: 'Pdam',
    title: 'Bayar PDAM',
    alias: 'pdam',
    picture: 'category',
    form: 'PdamForm',
    historyPrefix: 'pdam-',
    cat_child_alias: 'pdam',
    cat_parent_alias: 'bayar-tagihan',
    loadingBox: true,
    video: 'pdam',
  },
  {
    list: 'Telepon',
    title: 'Bayar Tagihan Telepon',
    alias: 'telepon-pasca',
    picture: 'biller',
    form: 'TeleponForm',
    historyPrefix: 'telepon-',
    cat_child_alias: 'telepon-pasca',
    cat_parent_alias: 'bayar-tagihan',
    loadingBox: false,
    video: null,
  },
  {
    list: 'Multifinance',
    title: 'Bayar Cicilan',
    alias: 'multifinance',
    picture: 'category',
    form: 'MultifinanceForm',
    historyPrefix: 'multifinance-',
    cat_child_alias: 'multifinance',
    cat_parent_alias: 'bayar-tagihan',
    loadingBox: true,
    video: null,
  },
  {
    list: 'Tv',
    title: 'Bayar Tagihan TV',
    alias: 'tv',
    picture: 'category',
    form: 'TvForm',
    historyPrefix: 'tv-',
    // The saved-contact sheet is narrowed by the biller's code alone.
    cat_child_alias: '',
    cat_parent_alias: '',
    loadingBox: true,
    video: null,
  },
  {
    list: 'Gas',
    title: 'Bayar Tagihan Gas',
    alias: 'tagihan-gas',
    picture: 'biller-when-set',
    form: 'GasForm',
    historyPrefix: 'gas-',
    cat_child_alias: 'tagihan-gas',
    cat_parent_alias: 'bayar-tagihan',
    loadingBox: true,
    video: null,
  },
];

export function familyOfList(route: BillerListRoute): BillFamily {
  return FAMILIES.find((family) => family.list === route) as BillFamily;
}

export function familyOfForm(route: BillFormRoute): BillFamily {
  return FAMILIES.find((family) => family.form === route) as BillFamily;
}
