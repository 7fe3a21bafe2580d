/*
 * Turns a route's alias and product id into the product page. The hook behind it supplies the
 * product, the related list and the loading state, and until there is something to show the page
 * draws a loader or a retry notice instead of the body. Helpers derive the pictures, the running
 * flash sale and store ownership from that product on each change. Buying and messaging pass
 * through checks of stock, sign-in and ownership before a sheet opens or a screen is pushed. The
 * two sheets' open flags live here, so the bottom bar sets them and each sheet's close callback
 * clears them.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/core/api';
import { IMG_HOST, WEB_URL } from '@/config/settings';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { readDecimal } from '@/core/util/numberValue';
import { ScreenHeader } from '@/core/widgets/header';
import { NoticePage } from '@/core/widgets/layout/NoticePage';
import { Separate } from '@/core/widgets/layout/Separate';
import { Loader } from '@/core/widgets/loader';
import type { ShopProduct } from '@/kits/product';
import { shareMessage } from '@/platform/share';
import { showSystemToast } from '@/platform/systemToast';
import { Colors } from '@/theme';

import { BottomBar } from '../components/BottomBar';
import { FlashSaleBar } from '../components/FlashSaleBar';
import { HeaderActions } from '../components/HeaderActions';
import { InfoBlock } from '../components/InfoBlock';
import { PictureSlider } from '../components/PictureSlider';
import { PriceBlock } from '../components/PriceBlock';
import { RelatedStrip } from '../components/RelatedStrip';
import { ReviewBlock } from '../components/ReviewBlock';
import { SellerCard } from '../components/SellerCard';
import { BuyModal } from '../sheets/BuyModal';
import { ModalAddCart } from '../sheets/ModalAddCart';
import { flashSaleOf, isOwnStore, pictureNames } from './productValues';
import { useProductDetail } from './useProductDetail';
import { useWishlist } from './useWishlist';

export interface DetailProductParams {
  alias?: string;
  product_id?: number | string;
  // Some callers send these; the page reads none of them.
  name?: string;
  price?: number | string;
  custom_goback?: unknown;
}

/**
 * Stands in when a load ends with a reply that holds no product, so the page can still render.
 * Being one shared object, it keeps the same identity between renders and the picture memo below
 * is not recomputed.
 */
const EMPTY_PRODUCT: ShopProduct = { product_price: 0, product_price_publish: 0 };

type Props = AppScreenProps<'DetailProduct'>;

/** The product page: pictures, price, store, description, reviews, related products and the ways to buy. */
export function DetailProduct({ navigation, route }: Props) {
  const alias = route.params?.alias;
  const productId = route.params?.product_id;
  const token = useAppSelector((state) => state.account.token);
  const viewerId = useAppSelector((state) => state.account.profile?.customer_id);
  // The hook's load effect watches the alias; a new product_id or token alone is not among its
  // triggers. Both are read when the next request goes out.
  const detail = useProductDetail({ alias, product_id: productId }, token);
  const product = detail.product ?? EMPTY_PRODUCT;
  const wishlist = useWishlist(detail.product);
  const [modalAddCart, setModalAddCart] = useState(false);
  const [modalNote, setModalNote] = useState(false);

  // Ids are the picture's place, counted from 1: with only places 1 and 4 filled, the slider gets
  // ids 1 and 4. The memo returns the same array while the product object is unchanged, for
  // instance when a sheet opens.
  const images = useMemo(
    () => pictureNames(product).map(({ id, name }) => ({ id, imagePath: IMG_HOST + name })),
    [product],
  );
  const sale = flashSaleOf(product);
  const merchant = product.merchant ?? null;
  // False whenever either id is missing, so a product without a merchant is treated as someone
  // else's.
  const ownStore = isOwnStore(merchant, viewerId);
  const signIn = () => navigation.navigate('SignIn');

  const share = () => {
    const link = `${WEB_URL}/product/detail/${readText(product.product_alias) ?? ''}`;
    // A share that fails or is dismissed changes nothing.
    shareMessage({ title: 'Bagikan Iklan!', message: readText(product.product_alias) ?? '', url: link }).catch(
      () => undefined,
    );
  };

  // The order matters: a sold-out product says so before a signed-out viewer is sent to sign in.
  // Stock that reads as null counts as 0, so the empty product stops at the first test and no
  // sheet is flagged open without a loaded product.
  const buy = (open: (shown: boolean) => void) => {
    if ((readDecimal(product.product_stock) ?? 0) <= 0) showSystemToast('Stok habis');
    else if (!token) signIn();
    else if (ownStore) showSystemToast('Anda tidak bisa membeli produk di toko anda sendiri');
    else open(true);
  };

  // Ownership comes before the token here, and stock is not asked about, so a buyer can still
  // write about a sold-out product.
  const message = () => {
    if (ownStore) showSystemToast('Anda tidak bisa mengirim pesan ke toko anda sendiri');
    else if (token) navigation.navigate('MessageEcommerceDetail', { type: 'customer', ref_data: product, merchant });
    else signIn();
  };

  const openStore = () => {
    const params: Record<string, unknown> = { merchant };
    // The key is left out altogether when the route had no alias, instead of being passed as
    // undefined.
    if (alias !== undefined) params.product_alias_now = alias;
    navigation.navigate('Merchant', params);
  };

  // Built before the early return because both the waiting view and the full page use it.
  const header = (
    <ScreenHeader
      title=""
      headerRight={<HeaderActions onCart={() => (token ? navigation.navigate('Cart') : signIn())} onShare={share} />}
    />
  );

  // Loading wins over the notice, so pressing retry brings the loader back at once. The notice
  // needs a missing product too: when a later reload fails, the product already loaded is shown
  // again.
  if (detail.loading || (detail.unanswered && !detail.product)) {
    return (
      <View style={styles.page} testID="detail-product">
        {header}
        {detail.loading ? (
          <View style={styles.centre}>
            <Loader />
          </View>
        ) : (
          <NoticePage
            title="Gagal memuat produk"
            text="Produk belum dapat dimuat. Periksa koneksi internet Anda lalu coba lagi."
            actions={[{ title: 'Coba Lagi', onPress: detail.reload }]}
            testID="detail-retry"
          />
        )}
      </View>
    );
  }

  // Changing this key makes React remount the slider, the sale bar and the sheets, so no state
  // inside them carries over to another product. Id 12 with alias "kopi" gives "12|kopi"; the bar
  // keeps id 1 with alias "2x" apart from id 12 with alias "x".
  const productKey = `${readText(product.product_id) ?? ''}|${readText(product.product_alias) ?? ''}`;
  return (
    <View style={styles.page} testID="detail-product">
      {header}
      <ScrollView style={styles.page} testID="detail-body">
        <PictureSlider key={productKey} images={images} />
        {sale ? <FlashSaleBar key={productKey} sale={sale} onEnd={detail.reload} /> : null}
        <PriceBlock
          product={product}
          signedIn={Boolean(token)}
          isFav={wishlist.isFav}
          onHeart={() => (token ? wishlist.toggle(token) : signIn())}
        />
        <Separate />
        {merchant && !ownStore ? (
          <>
            <SellerCard merchant={merchant} onOpen={openStore} />
            <Separate />
          </>
        ) : null}
        <InfoBlock product={product} />
        <Separate />
        <ReviewBlock
          rating={product.product_rating}
          reviews={product.product_review ?? []}
          onSeeAll={() => navigation.navigate('AllProductReview', { product_id: product.product_id })}
        />
        {detail.related.length > 0 ? (
          <>
            <Separate />
            <RelatedStrip products={detail.related} />
          </>
        ) : null}
      </ScrollView>
      <BottomBar
        ownStore={ownStore}
        onMessage={message}
        onAddCart={() => buy(setModalAddCart)}
        onBuyNow={() => buy(setModalNote)}
      />
      {token && detail.product ? (
        <View key={productKey}>
          <ModalAddCart
            data={detail.product}
            token={token}
            modalAddCart={modalAddCart}
            onClose={() => setModalAddCart(false)}
          />
          <BuyModal data={detail.product} token={token} modalNote={modalNote} onClose={() => setModalNote(false)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page style serves both the outer view and the scroll view; its flex lets the scrolling body
 * take the height that the header and bottom bar leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
