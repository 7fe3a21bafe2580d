import type { ComponentType } from 'react';

import { Account } from '../../features/account/routes';
import { Cart } from '../../features/cart/routes';
import { Ecommerce, Home, Ppob } from '../../features/home/routes';

import type { TabName } from './tabRules';

/** The screen of each tab, from the features that own them. */
export const TAB_SCREENS: Readonly<Record<TabName, ComponentType<never>>> = { Home, Ppob, Ecommerce, Cart, Account };
