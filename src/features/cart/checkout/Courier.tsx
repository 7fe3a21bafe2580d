/*
 * Lets the buyer pick the delivery of one store in a full-screen sheet. Opening it clears the old
 * offers and loads new ones, the driver's first and then the couriers', each shown as it arrives.
 * A pick hands the caller a function that updates the shipping lists, while the back key and the
 * header arrow leave them as they are. A counter ties each reply to the opening that asked for it,
 * so late replies change nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { wl_name } from '@/config/brand';
import { isFailure } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { rupiah } from '@/core/util/amount';
import { Body, Caption, Loader } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CaretRightIcon } from '@/icons';
import { TruckGlyph } from '@/kits/order/ui';
import { AppModal } from '@/platform/dialog';
import { Colors } from '@/theme';
import { dividedRow } from '../dividedRow';

import { fetchCourierOptions, fetchDriverOffer } from './checkoutApi';
import { CourierLogo } from './CourierLogo';
import type { CourierOption, CourierService, DriverOffer } from './records';
import { chooseCourier, chooseDriver, type ShippingLists } from './shippingChoices';

/**
 * `lists` is the state as of the last render and serves to test a choice; the change itself is
 * made by the function given to `setState`, which works on the lists of that moment.
 */
interface Props {
  visible: boolean;
  /** The store whose delivery is chosen. */
  merchant: NumberText;
  c_address_id: NumberText;
  token: string | null;
  lists: ShippingLists;
  onClose: (shown: boolean) => void;
  /** Records a choice, computed from the checkout's lists as they are when it is applied, and closes the sheet. */
  setState: (update: (current: ShippingLists) => ShippingLists) => void;
}

/**
 * A null driver and an empty list mean either not loaded yet or nothing offered; `loading` tells
 * whether an answer is still to come.
 */
interface Offers {
  driver: DriverOffer | null;
  couriers: CourierOption[];
}

/**
 * Shared as the reset value by all openings, so it must not be mutated; the updates below copy it
 * with a spread.
 */
const NONE: Offers = { driver: null, couriers: [] };

/**
 * `||` gives the dash for an empty estimate as well as for a missing one, and the optional chain
 * covers a service with no cost entry.
 */
const etdText = (service: CourierService) => service.cost[0]?.etd || '-';

/** The full-screen choice between the in-house driver and the couriers' services for one store. */
export function Courier({ visible, merchant, c_address_id, token, lists, onClose, setState }: Props) {
  const [offers, setOffers] = useState<Offers>(NONE);
  const [loading, setLoading] = useState(false);
  // Each opening counts; a reply of an earlier opening, or for another store, is dropped.
  const opening = useRef(0);

  // Each opening starts empty, so another store's offers never show while the new ones load.
  const [shownFor, setShownFor] = useState(visible);
  // Runs during rendering, so React starts over with the reset state before anything is drawn; an
  // effect would let the old offers show for a frame. Setting `shownFor` makes the condition false
  // and so ends the repetition.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) {
      setOffers(NONE);
      setLoading(true);
    }
  }

  useEffect(() => {
    if (!visible) return;
    // The first opening takes 1. Closing it moves the counter to 2, so a reply that arrives then
    // fails the comparison of 1 with 2, and the next opening takes 3.
    opening.current += 1;
    const mine = opening.current;
    const current = () => mine === opening.current;
    const query = { token, c_address_id, merchant_id: merchant };
    void (async () => {
      // The couriers are asked for after the driver's reply, even if that failed. When the sheet
      // has closed in the meantime, the second request is not sent at all.
      const driver = await fetchDriverOffer(query);
      if (!current()) return;
      if (driver.kind === 'ok') setOffers((shown) => ({ ...shown, driver: driver.data }));
      const couriers = await fetchCourierOptions(query);
      if (!current()) return;
      // The loader stays until both replies are in, though a driver offer can already be picked
      // below it.
      setLoading(false);
      if (couriers.kind === 'ok') setOffers((shown) => ({ ...shown, couriers: couriers.data }));
      // Checked once at the end, so two failures give one toast, and an offer that did load stays
      // available.
      if (isFailure(driver) || isFailure(couriers)) showFailureToast();
    })();
    return () => {
      // Also runs when the store, address or token changes while the sheet is open, which drops
      // the replies of the previous query.
      opening.current += 1;
    };
  }, [visible, merchant, c_address_id, token]);

  const close = () => {
    setOffers(NONE);
    onClose(false);
  };

  // A null result means the driver cannot be chosen, and the sheet then stays open. The choice is
  // computed again inside the update, because the lists may have changed since this render; if it
  // is refused there, they stay as they are.
  const pickDriver = (offer: DriverOffer) => {
    if (!chooseDriver(lists, merchant, offer)) return;
    setState((current) => chooseDriver(current, merchant, offer) ?? current);
    setOffers(NONE);
  };

  // `onClose` is not called after a pick, because `setState` closes the sheet as part of recording
  // the choice.
  const pickService = (courier: CourierOption, service: CourierService) => {
    setState((current) => chooseCourier(current, merchant, courier, service));
    setOffers(NONE);
  };

  // The 0 without an offer is not displayed, as the driver row is hidden then. With an offer, 0
  // reads `Gratis` and 15000 is shown as an amount.
  const fee = offers.driver ? offers.driver.jumlah_pembayaran : 0;
  // The keys add the position to the code or service name, so a repeated name does not produce
  // duplicate keys. The driver is tested again inside its press handler, because TypeScript does
  // not carry the outer check into the callback.
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.page} testID="courier-sheet">
        <ScreenHeader title="Pilih Kurir Pengiriman" onBackPress={close} headerStyle={styles.header} />
        {loading ? (
          <View style={styles.centre}>
            <Loader />
          </View>
        ) : null}
        <ScrollView>
          {offers.driver ? (
            <Pressable
              style={styles.row}
              role="button"
              testID="courier-driver"
              onPress={() => offers.driver && pickDriver(offers.driver)}
            >
              <TruckGlyph size={24} />
              <View style={styles.texts}>
                <Body weight="semibold">{`${wl_name} Delivery`}</Body>
                <Caption>Min 24 Jam</Caption>
              </View>
              <Body weight="semibold">{fee === 0 ? 'Gratis' : rupiah(fee)}</Body>
              <CaretRightIcon />
            </Pressable>
          ) : null}
          {offers.couriers.map((courier, index) => (
            <View key={`${courier.code}-${index}`}>
              <View style={styles.band}>
                <CourierLogo code={courier.code} />
                <Body weight="semibold">{courier.name}</Body>
              </View>
              {courier.costs.map((service, position) => (
                <Pressable
                  key={`${service.service}-${position}`}
                  style={styles.row}
                  role="button"
                  aria-label={`${courier.name} ${service.description}`}
                  onPress={() => pickService(courier, service)}
                >
                  <View style={styles.texts}>
                    <Body>{service.description}</Body>
                    <Caption>{`Estimasi: ${etdText(service)}`}</Caption>
                  </View>
                  <Body weight="semibold">{rupiah(service.cost[0]?.value ?? 0)}</Body>
                  <CaretRightIcon />
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * The driver and the courier services share `row`, which comes from the cart's common divided row;
 * a change there shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  centre: { paddingVertical: 24, alignItems: 'center' },
  row: dividedRow,
  texts: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE_300,
  },
});
