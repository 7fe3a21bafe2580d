import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { NumberForm, SignedInBalance } from '@/kits/ppob';

import { NominalCaption } from './NominalCaption';

type Props = ComponentProps<typeof SignedInBalance> & ComponentProps<typeof NumberForm>;

/** Above a form's products: the balance of a signed-in customer, the number form and the nominal caption. */
export function FormHeader({ navigation, ...form }: Props) {
  return (
    <View>
      <SignedInBalance navigation={navigation} />
      <NumberForm {...form} />
      <NominalCaption />
    </View>
  );
}
