/*
 * Shows one heart and sends its removal or re-add. A tap picks the request from the current
 * colour, changes the colour first and corrects it once a refusal arrives. The entry number needed
 * for a removal comes from the row until a re-add yields a newer one.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isFailure, readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { Toast } from '@/core/widgets';
import { FavoriteIcon } from '@/icons/general/FavoriteIcon';
import { Colors } from '@/theme';

import { addWishlist, deleteWishlist } from '../api';

interface Props {
  /** The row's favourite entry number. */
  cw_id: unknown;
  product_id: NumberText;
  token: string;
}

/**
 * Adds 16 on each side of the 30-wide heart, so touches count over 62 by 62.
 */
const WIDER = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The heart over a favourite's card: it turns at once and back when the server refuses. Taps while
 * its request is on its way are ignored.
 */
export function FavoriteButton({ cw_id, product_id, token }: Props) {
  // Starts on because the rows of this list are favourites; a new key from the parent brings it
  // back to this.
  const [isOn, setOn] = useState(true);
  // The entry made by putting the product back; removing then sends this one.
  const [ownId, setOwnId] = useState('');
  // A ref changes at once, so a second tap before the next draw already sees it; state would still
  // hold the old value.
  const pending = useRef(false);
  const mounted = useRef(true);
  // Replies that arrive after the heart has left the screen must neither set its state nor raise a
  // toast.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const remove = async () => {
    setOn(false);
    // An empty own number falls through to the row's: 9010 at first, then 777 once a re-add
    // returned 777.
    const result = await deleteWishlist(token, ownId || (readText(cw_id) ?? ''));
    if (!mounted.current) return;
    if (isFailure(result)) return showFailureToast();
    if (result.kind === 'ok') return;
    setOn(true);
    Toast.show({
      title: 'Gagal',
      subtitle: result.message || 'Gagal menghapus favorit',
      type: 'error',
      autoHide: true,
    });
  };

  const putBack = async () => {
    setOn(true);
    const result = await addWishlist(token, product_id);
    if (!mounted.current) return;
    if (isFailure(result)) return showFailureToast();
    if (result.kind === 'ok') return setOwnId(result.data.cw_id);
    setOn(false);
    setOwnId('');
  };

  const press = () => {
    if (pending.current) return;
    pending.current = true;
    // Cleared in `finally`, so a rejected request cannot leave the heart deaf to taps.
    void (isOn ? remove() : putBack()).finally(() => {
      pending.current = false;
    });
  };

  return (
    <Pressable
      style={styles.heart}
      onPress={press}
      hitSlop={WIDER}
      role="button"
      aria-label={isOn ? 'Hapus dari favorit' : 'Tambah ke favorit'}
      aria-pressed={isOn}
      testID="favorite-heart"
    >
      <FavoriteIcon width={20} height={20} primaryColor={isOn ? Colors.RED_300 : Colors.GREY_300} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_100,
  },
});
