/*
 * Draws the top of a product form from the state it is given and reports each change through
 * changeState, holding nothing itself. The category is the one value chosen on another screen:
 * pressing its row navigates there with the current choice, and the answer comes back through a
 * callback.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, TextInput } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { Body, Separate } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';
import { Deskripsi } from '../editor/Deskripsi';
import { ProdukMerchantAddFormUpload } from '../photos/ProdukMerchantAddFormUpload';

import type { ChangeForm, ProductFormState } from './formState';
import { formStyles } from './formStyles';
import { Label, Part } from './FormParts';

interface Props {
  state: ProductFormState;
  changeState: ChangeForm;
}

/** The photos, name, description and category at the top of a product form. */
export function HeadSections({ state, changeState }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // Only cat_id tells whether a category was picked, since a fresh form already has text in
  // cat_title. The comparison is strict, so an id of 0 would count as picked.
  const chosen = state.cat_id !== '';

  const openPicker = () =>
    navigation.navigate('CategoryProduct', {
      title: state.cat_title,
      cat_name: state.cat_name,
      parent: state.cat_parent,
      id: state.cat_id,
      // The picker receives a function as a route param, so its choice merges into this form while
      // the form stays mounted underneath. A function cannot be serialised, so these params would
      // not survive saving and restoring the navigation state.
      changeState: (choice) => changeState(choice),
    });

  // The counter and maxLength both use 100, so change them together; the name "Kopi" shows 4/100.
  return (
    <>
      <ProdukMerchantAddFormUpload image={state.image} changeState={changeState} />
      <Separate />
      <Part>
        <Label required right={<Body color={Colors.BLACK_100}>{`${state.name_product.length}/100`}</Body>}>
          Nama Produk
        </Label>
        <TextInput
          style={formStyles.input}
          placeholder="Masukkan Nama Produk"
          placeholderTextColor={Colors.GREY_500}
          maxLength={100}
          value={state.name_product}
          onChangeText={(name_product) => changeState({ name_product })}
          aria-label="Nama Produk"
        />
      </Part>
      <Deskripsi desc={state.desc_product} setState={changeState} />
      <Separate />
      <Part>
        <Label required>Kategori Produk</Label>
        <Pressable
          style={[formStyles.input, formStyles.inputRow]}
          onPress={openPicker}
          role="button"
          aria-label="Kategori Produk"
        >
          <Text numberOfLines={1} style={formStyles.inlineInput}>
            {chosen ? [state.cat_title, state.cat_name, state.cat_child].join(', ') : 'Pilih Kategori Produk'}
          </Text>
          <CaretRightIcon width={14} height={14} />
        </Pressable>
      </Part>
      <Separate />
    </>
  );
}
