/*
 * Collects the player's ids for one game and opens the checkout for the tapped product. A tap
 * passes the purchase gate, stores the ids among the game's recent entries, and then either
 * navigates at once or starts an account check. The check moves a sheet from running to an answer,
 * and continuing from that sheet opens the checkout with the answer's reference. The ids in state
 * feed the fields, the check and the checkout, while the scroll position drives the header's
 * opacity.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { StatusBarComp } from '@/core/widgets/header';
import { Separate } from '@/core/widgets/layout/Separate';
import { NATIVE_DRIVER } from '@/core/widgets/nativeDriver';
import {
  NumberForm,
  NumberInput,
  storeToLocal,
  usePurchaseGate,
  vendorCode,
  type PpobCategory,
  type PpobProduct,
} from '@/kits/ppob';
import { Colors } from '@/theme';

import { validateGameAccount } from './api';
import { GameHeader } from './GameHeader';
import {
  gameCode,
  gameCustomerNumber,
  gameIdsOfChip,
  gameRecentEntry,
  gameSecondaryNumber,
  ZONED_GAME,
  type GameIds,
} from './gameNumber';
import { GameSlider } from './GameSlider';
import { ModalAccount, type AccountSheet } from './ModalAccount';
import { NominalCaption } from './NominalCaption';
import { ProductGrid } from './ProductGrid';
import { formRows } from './purchaseRecord';
import { useCategoryProducts } from './useCategoryProducts';

export interface GameFormParams {
  /** The game, or a saved contact read through the same fields. */
  item: PpobCategory;
  /** A User ID to start with. */
  idpel?: string;
}

type Props = AppScreenProps<'GameForm'>;

/**
 * The sheet and its product change together, so the checkout after a check is for the product that
 * was checked.
 */
interface Checked {
  sheet: AccountSheet;
  /** The product the last check was for. */
  item: PpobProduct | null;
}

const HIDDEN: Checked = { sheet: { view: 'hidden' }, item: null };

// The header's bar and title fade in over the first 100 of scroll.
function scrollFollower() {
  // The opacity is 0 at the top, 0.5 at an offset of 50 and 1 from 100 on; clamping keeps it
  // within 0 and 1 beyond those ends.
  const offset = new Animated.Value(0);
  return {
    opacity: offset.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: NATIVE_DRIVER }),
  };
}

/** The top-up form of one game; "UP" products check the player account first. */
export function GameForm({ navigation, route }: Props) {
  const { item: game, idpel } = route.params;
  const alias = game.cat_alias ?? '';
  const title = game.cat_name ?? '';
  // Decides whether the Server ID field is shown; without it ids.server stays empty unless a chip
  // fills it.
  const zoned = alias === ZONED_GAME;
  const [ids, setIds] = useState<GameIds>({ phone: idpel ?? '', server: '' });
  const [checked, setChecked] = useState<Checked>(HIDDEN);
  const products = useCategoryProducts(game.cat_id);
  const latest = useLatestRequest();
  const gate = usePurchaseGate();
  // Passing the function itself runs it on the first render and keeps its result. A new animated
  // value on each render would lose the scroll position.
  const [scroll] = useState(scrollFollower);

  // Both ids joined: 123 and 45 give "12345".
  const customerNumber = gameCustomerNumber(ids);
  // The zoned game's contact keeps both ids apart, also after an account check.
  const contactFields = { secondaryPhone: gameSecondaryNumber(ids), cat_alias: alias };

  const check = (item: PpobProduct) => {
    // Set before the request goes out, so the sheet shows the running check at once and already
    // knows its product.
    setChecked({ sheet: { view: 'running' }, item });
    const query = { game_code: gameCode(item.product_vendor?.pv_code), user_id: ids.phone, zone_id: ids.server };
    latest(validateGameAccount(query), (result) => {
      // This branch is for a call that failed. A reply saying the account was not found still
      // counts as an answer, and the sheet shows it.
      if (result.kind !== 'ok') {
        showFailureToast();
        setChecked(HIDDEN);
        return;
      }
      setChecked({ sheet: { view: 'answer', answer: result.data }, item });
    });
  };

  const buy = (item: PpobProduct) => {
    if (!gate(ids.phone)) return;
    // Runs before the vendor is looked at, so the ids are kept even if the account check then
    // fails. The write is not awaited.
    void storeToLocal(`games-${alias}`, gameRecentEntry(alias, ids));
    // "UP" products stop here; their checkout is opened by proceed, once the customer continues
    // from the sheet.
    if (vendorCode(item) === 'UP') {
      check(item);
      return;
    }
    navigation.navigate('ConfirmBuy', {
      phone: customerNumber,
      ...contactFields,
      data: formRows(title, item, customerNumber),
      item,
      price: item.price ?? 0,
    });
  };

  const proceed = () => {
    // Read before the sheet is hidden, because the answer is needed after that.
    const { sheet, item } = checked;
    // Hides the sheet but keeps the product, whereas closing the sheet clears both.
    setChecked((current) => ({ ...current, sheet: { view: 'hidden' } }));
    // Continuing makes sense with an answer and its product; in any other state the sheet just
    // closes.
    if (sheet.view !== 'answer' || !item) return;
    // Matches the direct purchase except for ref, which is left out altogether when the answer has
    // none, rather than passed as undefined.
    navigation.navigate('ConfirmBuy', {
      phone: customerNumber,
      ...contactFields,
      ...(sheet.answer.ref === undefined ? {} : { ref: sheet.answer.ref }),
      data: formRows(title, item, customerNumber),
      item,
      price: item.price ?? 0,
    });
  };

  // A picked contact replaces the User ID and leaves the Server ID alone, while a recent chip sets
  // both: "123-45" gives 123 and 45 for the zoned game. The updates build on the current ids, so
  // changing one field does not undo the other.
  const header = (
    <View>
      <GameSlider item={game} />
      <Separate />
      <NumberForm
        ppobType={`games-${alias}`}
        contact={{ cat_child_alias: alias, cat_parent_alias: 'voucher' }}
        onPick={(text) => setIds((current) => ({ ...current, phone: text }))}
        onChip={(text) => setIds(gameIdsOfChip(alias, text))}
      >
        <NumberInput
          value={ids.phone}
          onChangeText={(text) => setIds((current) => ({ ...current, phone: text }))}
          placeholder="User ID"
          label="User ID"
          testID="game-user-id"
          style={styles.userId}
        />
        {zoned ? (
          <NumberInput
            value={ids.server}
            onChangeText={(text) => setIds((current) => ({ ...current, server: text }))}
            placeholder="Server ID"
            label="Server ID"
            testID="game-server-id"
            style={styles.serverId}
          />
        ) : null}
      </NumberForm>
      <NominalCaption />
    </View>
  );

  // The translucent status bar lets the page reach the top edge of the screen. GameHeader comes
  // after the grid, so it is drawn over it where the two overlap.
  return (
    <View style={styles.page}>
      <StatusBarComp translucent backgroundColor="transparent" barStyle="light-content" />
      <ProductGrid
        header={header}
        data={products.data}
        loading={products.loading}
        onPress={buy}
        onScroll={scroll.onScroll}
      />
      <GameHeader title={title} opacity={scroll.opacity} onBack={() => navigation.goBack()} />
      <ModalAccount sheet={checked.sheet} onClose={() => setChecked(HIDDEN)} onContinue={proceed} />
    </View>
  );
}

/**
 * In the zoned game the two fields share the row's free width 3 to 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  userId: { flex: 3 },
  serverId: { flex: 2, borderLeftWidth: 1, borderLeftColor: Colors.GREY_300, paddingLeft: 10 },
});
