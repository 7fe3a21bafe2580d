/*
 * Collects a star count, a title and a text for one order line and posts them as a review. The
 * three inputs live in this component's state; the button runs `sendReview`, which hands them with
 * the token and the line's product number to `addReview` and then acts on the kind of result. An
 * accepted review leads on to the order screen, while a refused one leaves the user on the form
 * with an error toast. The product's name and picture come from the line in the route params, so
 * nothing is loaded first.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { readText } from '@/core/api';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { is_route_chat_trx, useAppDispatch, useAppSelector } from '@/core/state';
import { Body, Button, Loader, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { lineProduct, type ShopOrderLine } from '@/kits/order';
import { Colors, Styles } from '@/theme';

import { addReview } from './api';
import { LinePicture } from './LinePicture';
import { RatingInput } from './RatingInput';

export interface AddReviewParams {
  /** The order line whose product is rated. */
  item: ShopOrderLine;
}

type Props = AppScreenProps<'AddReview'>;

/** "Nilai Produk": one to five stars, a title and a text for one product of a finished order. */
export function AddReview({ navigation, route }: Props) {
  // A missing token becomes an empty string, because the request type wants text.
  const token = useAppSelector((state) => state.account.token) ?? '';
  const dispatch = useAppDispatch();
  const line = route.params.item;
  const product = lineProduct(line);
  // Starts at 1, the lowest value `RatingInput` can set, so the rating sent is a whole number from
  // 1 to 5 even if no star is touched.
  const [rating, setRating] = useState(1);
  const [reviewTitle, setReviewTitle] = useState('');
  const [reviewDesc, setReviewDesc] = useState('');

  // While it runs the form gives way to the loader, so a second send cannot start.
  const sendReview = useSingleFlight(async () => {
    const result = await addReview({
      token,
      product_id: readText(line.product_id) ?? '',
      review_title: reviewTitle,
      review_desc: reviewDesc,
      rating,
    });
    // Only an accepted or a refused verdict is answered here; a result of any other kind shows no
    // toast from this screen and is just returned.
    if (result.kind === 'ok') {
      Toast.show({
        title: 'Berhasil',
        subtitle: 'Penilaian produk anda berhasil dikirim.',
        type: 'success',
        autoHide: true,
      });
      dispatch(is_route_chat_trx(true));
      // Back to the order list when one is open beneath, else a new one.
      navigation.navigate('Order', { index: 5 }, { pop: true });
    } else if (result.kind === 'refused') {
      // The same fixed text is shown for every refusal, whatever message the reply carried.
      Toast.show({ title: 'Gagal', subtitle: 'Anda belum memberikan ulasan.', type: 'error', autoHide: true });
    }
    // Hands the outcome back to `useSingleFlight`, which ran this function.
    return result;
  });

  // This early return has to stay below the hooks, since React needs the same hooks on each
  // render. The texts and the stars are held in state above it, so they are still there when the
  // form is drawn again after a refusal.
  if (sendReview.busy) {
    return (
      <View style={styles.centre} testID="add-review-sending">
        <Loader />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Nilai Produk" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <LinePicture image={product.image} size={70} />
          <View style={styles.texts}>
            <Body weight="semibold" numberOfLines={2}>
              {product.name}
            </Body>
            <RatingInput rating={rating} setRating={setRating} />
          </View>
        </View>
        <TextInput
          style={[Styles.textInputWrapper, Styles.textInput, styles.field]}
          value={reviewTitle}
          onChangeText={setReviewTitle}
          placeholder="Berikan penilaian anda."
          placeholderTextColor={Colors.BLACK_100}
        />
        <TextInput
          style={[Styles.textInputWrapper, Styles.textInput, styles.field]}
          value={reviewDesc}
          onChangeText={setReviewDesc}
          placeholder="Deskripsikan mengapa Anda menyukai produk ini."
          placeholderTextColor={Colors.BLACK_100}
        />
        <Button title="Kirim Penilaian" onPress={() => sendReview.run()} style={styles.send} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_300 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE_100 },
  body: { padding: 16 },
  card: { flexDirection: 'row', padding: 12, borderRadius: 8, backgroundColor: Colors.WHITE_100 },
  texts: { flex: 1, marginLeft: 12 },
  field: { marginTop: 12, backgroundColor: Colors.WHITE_100 },
  send: { marginTop: 20 },
});
