/*
 * Shows the yes/no choice for wholesale and, on yes, the tier editor. The choice goes through
 * ops.chooseGrosir, while edits to the tiers are written straight to the form's state.
 */
import { View } from 'react-native';

import { Radio } from '@/core/widgets';
import { tierMargin } from '../pricing/pricingRules';
import { AddProductGrocier } from '../variants/AddProductGrocier';

import type { ProductForm } from './useFormOps';
import { formStyles } from './formStyles';
import { Label, Part } from './FormParts';

/** Whether the product sells at wholesale tiers, and the tiers when it does. */
export function GrosirSection({ form }: { form: ProductForm }) {
  // chooseGrosir changes the flag and the tiers together: no empties the list, and yes starts it
  // with one blank tier. Tiers typed earlier therefore do not come back after a switch to no and
  // back.
  const { state, changeState, ops, margin } = form;
  return (
    <Part>
      <Label>Produk Grosir</Label>
      <View style={formStyles.inline}>
        <Radio value="ya" label selected={state.product_grosir === '1'} onPress={() => ops.chooseGrosir(true)} />
        <Radio value="bukan" label selected={state.product_grosir === '0'} onPress={() => ops.chooseGrosir(false)} />
      </View>
      {state.product_grosir === '1' ? (
        <AddProductGrocier
          grosirItems={state.grosirItems}
          product_grosir={state.product_grosir}
          setGrosirItems={(grosirItems) => changeState({ grosirItems })}
          setState={changeState}
          margin={tierMargin(margin)}
        />
      ) : null}
    </Part>
  );
}
