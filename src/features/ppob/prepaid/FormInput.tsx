import { StyleSheet, View } from 'react-native';

import { CustomerNumberInput, NumberForm } from '@/kits/ppob';

import { ProviderLogo } from './ProviderLogo';

interface Props {
  phone: string;
  provider: string;
  changeNumber: (text: string) => void;
}

const CONTACT = { cat_parent_alias: 'pulsa' };

/** The number field of the mobile-credit form, with the operator's logo, the contact books and the recent numbers. */
export function FormInput({ phone, provider, changeNumber }: Props) {
  return (
    <NumberForm ppobType="pulsa" contact={CONTACT} onPick={changeNumber}>
      <CustomerNumberInput value={phone} onChangeText={changeNumber} numeric testID="pulsa-number" />
      {provider !== '' ? (
        <View style={styles.logoSlot}>
          <ProviderLogo provider={provider} phone={phone} testID={`provider-logo-${provider}`} />
        </View>
      ) : null}
    </NumberForm>
  );
}

const styles = StyleSheet.create({
  logoSlot: { width: 24, height: 24 },
});
