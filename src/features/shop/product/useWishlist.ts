/*
 * Keeps the favourite state of one product for the screen and changes it on the server. The state
 * is stored together with the product it belongs to, so a new product replaces it during render. A
 * tap changes the heart before the call starts; the reply then either stores the new wishlist id
 * or turns the heart back. Two refs hold what a late reply has to compare with: the product now
 * shown and the product whose call is still running.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { isFailure, readText, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { Toast } from '@/core/widgets/toast';
import type { ShopProduct } from '@/kits/product';

import { addWishlist, deleteWishlist } from '../api';

export interface Wishlist {
  isFav: boolean;
  /** Turns the heart on or off; taps while a request is on its way are ignored. */
  toggle: (token: string) => void;
}

interface Heart {
  product: ShopProduct | null;
  isFav: boolean;
  cwId: string;
}

const heartOf = (product: ShopProduct | null): Heart => ({
  product,
  isFav: Boolean(product?.wishlist),
  cwId: readText(product?.wishlist?.cw_id) ?? '',
});

/** The heart of the shown product: it turns at once and back when the server refuses. */
export function useWishlist(product: ShopProduct | null): Wishlist {
  const [stored, setHeart] = useState(() => heartOf(product));
  // Setting state during render makes React render again at once. The new heart carries this
  // product, so the test is false the next time and the loop ends.
  if (stored.product !== product) setHeart(heartOf(product));
  // The stored heart may still belong to the former product in this pass, so the right one is
  // worked out here as well.
  const heart = stored.product === product ? stored : heartOf(product);
  const shown = useRef(product);
  const pendingFor = useRef<ShopProduct | null>(null);
  useLayoutEffect(() => {
    shown.current = product;
  });

  const toggle = (token: string) => {
    if (!product || pendingFor.current === product) return;
    pendingFor.current = product;
    // Fixed at the tap, so a refusal can go back to exactly the opposite value.
    const turningOn = !heart.isFav;
    setHeart({ ...heart, isFav: turningOn });
    // A reply about a product the page no longer shows changes nothing.
    const settle = (result: CallResult<unknown>, change: Partial<Heart>, refusal: string) => {
      // Clears only its own mark: after a tap on A and then on B, the reply for A must not release
      // B.
      if (pendingFor.current === product) pendingFor.current = null;
      if (shown.current !== product) return;
      if (result.kind !== 'ok') {
        setHeart((now) => ({ ...now, isFav: !turningOn }));
        if (isFailure(result)) showFailureToast();
        else Toast.show({ title: 'Gagal!', subtitle: refusal, type: 'error', autoHide: true });
        return;
      }
      setHeart((now) => ({ ...now, ...change }));
    };
    if (turningOn) {
      void addWishlist(token, product.product_id ?? '').then((result) =>
        settle(result, { cwId: result.kind === 'ok' ? result.data.cw_id : '' }, 'Produk gagal ditambahkan ke favorit!'),
      );
    } else {
      // The id comes from the product or from the last successful add, so a heart just turned on
      // can be turned off without loading the product again.
      void deleteWishlist(token, heart.cwId).then((result) =>
        settle(result, { cwId: '' }, 'Produk gagal dihapus dari favorit!'),
      );
    }
  };

  return { isFav: heart.isFav, toggle };
}
