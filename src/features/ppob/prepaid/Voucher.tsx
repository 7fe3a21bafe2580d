/*
 * Lists the voucher categories and passes the pressed one on to the purchase form.
 */
import type { AppScreenProps } from '@/core/navigation/appStack';
import { fetchCategoriesOfModel } from '@/kits/ppob';

import { CategoryListScreen } from './CategoryListScreen';

type Props = AppScreenProps<'Voucher'>;

/**
 * Defined outside the component so the list gets the same function on each render.
 */
const loadVouchers = () => fetchCategoriesOfModel('voucher');

/** Every kind of prepaid voucher. */
export function Voucher({ navigation }: Props) {
  return <CategoryListScreen load={loadVouchers} onPress={(item) => navigation.navigate('VoucherForm', { item })} />;
}
