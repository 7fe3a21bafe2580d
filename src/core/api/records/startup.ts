/*
 * Turns the unknown `data` value of the start-up reply into typed settings and lists, and derives
 * smaller views from the result. readStartupData goes first: it never throws on a wrong shape,
 * because each part falls back on its own. helpContactOf and categoryTabs then work on its output
 * and do no checking themselves. The contact fields are handled through one shared list, both when
 * reading and when copying out.
 */
import { isRecord, readRecords, readText } from '../reply';

import type { OperatorKey } from './operators';
import type { NumberText } from './values';

/** The customer-service contacts of the start-up data. */
export interface HelpContact {
  email: string | null;
  cs: string | null;
  facebook: string | null;
  instagram: string | null;
  twitter: string | null;
  youtube: string | null;
  address: string | null;
}

/**
 * Both loops below run over this list, so a contact left out of it stays null in the read
 * settings, even when the server sent a value.
 */
const HELP_CONTACT_FIELDS = ['email', 'cs', 'facebook', 'instagram', 'twitter', 'youtube', 'address'] as const;

export interface ShopCategory {
  cat_id: NumberText;
  cat_alias: string;
  cat_name: string;
  cat_image: string | null;
  cat_level: NumberText;
  cat_parent: NumberText;
  child?: ShopCategory[];
  [field: string]: unknown;
}

/** One tab of the shop tab, made from a category. */
export interface CategoryTab {
  key: string;
  title: string;
  image: string | null;
}

/** One operator's area categories in a catalogue's start-up list. */
export interface CatalogueAreaGroup {
  pv_category_provider?: OperatorKey;
  pi_category_provider?: OperatorKey;
  pd_category_provider?: OperatorKey;
  /**
   * readRecords tests only that a group is a record, so this array and its entries are promised by
   * the type and not checked at run time.
   */
  category: unknown[];
  [field: string]: unknown;
}

export interface StartupInit {
  app_version: string;
  force_update: string;
  maintenance: string;
  playstore: string;
  email: string | null;
  cs: string | null;
  facebook: string | null;
  instagram: string | null;
  twitter: string | null;
  youtube: string | null;
  address: string | null;
  [field: string]: unknown;
}

export interface StartupData {
  init: StartupInit;
  product_cat: ShopCategory[];
  voucher_cat: CatalogueAreaGroup[];
  inject_cat: CatalogueAreaGroup[];
  paketdata_cat: CatalogueAreaGroup[];
}

/**
 * Gives a new object on each call, which matters because both callers write into it.
 */
export function emptyHelpContact(): HelpContact {
  return { email: null, cs: null, facebook: null, instagram: null, twitter: null, youtube: null, address: null };
}

/** The `data` of "get/init/data"; missing lists become empty and missing settings their start values. */
export function readStartupData(value: unknown): StartupData {
  const data = isRecord(value) ? value : {};
  const init = isRecord(data.init) ? data.init : {};
  const contact = emptyHelpContact();
  for (const field of HELP_CONTACT_FIELDS) contact[field] = readText(init[field]);
  // The order of the spreads matters: the raw fields come first so that the read values replace
  // them. An app_version of 12 becomes '12' and a missing one '0', while an empty text stays
  // empty, since ?? replaces only null.
  return {
    init: {
      ...init,
      ...contact,
      app_version: readText(init.app_version) ?? '0',
      force_update: readText(init.force_update) ?? '',
      maintenance: readText(init.maintenance) ?? '0',
      playstore: readText(init.playstore) ?? '',
    },
    product_cat: readRecords<ShopCategory>(data.product_cat),
    voucher_cat: readRecords<CatalogueAreaGroup>(data.voucher_cat),
    inject_cat: readRecords<CatalogueAreaGroup>(data.inject_cat),
    paketdata_cat: readRecords<CatalogueAreaGroup>(data.paketdata_cat),
  };
}

export function helpContactOf(init: StartupInit): HelpContact {
  const contact = emptyHelpContact();
  for (const field of HELP_CONTACT_FIELDS) contact[field] = init[field];
  return contact;
}

/**
 * Makes one tab per top-level category in the order given; entries under `child` get none.
 */
export function categoryTabs(categories: ShopCategory[]): CategoryTab[] {
  return categories.map((category) => ({
    key: category.cat_alias,
    title: category.cat_name,
    image: category.cat_image,
  }));
}
