/*
 * Shows the prompt to customers without a store and owns the state of the sheet that opens one.
 * The sheet gets its name, visibility and busy flag as props and reports back through callbacks,
 * while `useSubmitToko` sends the name and is given the two follow-ups, reloading the panel and
 * closing the sheet.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Body, Title } from '@/core/widgets';
import { NextArrowIcon } from '@/icons/general/NextArrowIcon';
import { Colors, Styles } from '@/theme';

import newStore from '@/assets/images/illustration/new-store.png';

import { ModalBukaToko } from './ModalBukaToko';
import { useSubmitToko } from './useSubmitToko';

/** Height over width of the illustration. */
const ILLUSTRATION_RATIO = 3 / 4;

/** The open-a-store prompt. The name typed and a running request outlive closing the sheet. */
export function Register({ refresh }: { refresh: () => void }) {
  const [modalBuka, setModalBuka] = useState(false);
  // Passed down as a controlled value; each keystroke comes back through `onChangeName`, so
  // confirming submits the text currently shown.
  const [merchantName, setMerchantName] = useState('');
  const close = () => setModalBuka(false);
  // The hook is called here and not in the sheet, which ties the request's busy flag to the
  // prompt's lifetime.
  const { submitToko, busy } = useSubmitToko(refresh, close);
  // The picture spans the measured width and keeps its proportions.
  const [width, setWidth] = useState(0);

  // The width is 0 on the first render, so the picture has no height until `onLayout` reports its
  // width: 320 measured gives 320 * 3 / 4 = 240. Setting the height leaves the width unchanged, so
  // measuring settles.
  return (
    <View style={styles.page} testID="store-register">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={newStore}
          style={[styles.illustration, { height: width * ILLUSTRATION_RATIO }]}
          resizeMode="contain"
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        />
        <Title style={styles.centred}>Buka Toko di Saruvo.id</Title>
        <Body color={Colors.BLACK_100} paragraph style={[styles.centred, styles.text]}>
          Aman dan Terpercaya. Jangkau pelanggan lebih luas dan hasilkan lebih banyak cuan dengan Saruvo.id
        </Body>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={[Styles.button, styles.open]} onPress={() => setModalBuka(true)} role="button">
          <Text style={[Styles.titleButton, styles.openText]}>Buka Toko Sekarang</Text>
          <NextArrowIcon primaryColor={Colors.WHITE_300} />
        </Pressable>
      </View>
      <ModalBukaToko
        showModal={modalBuka}
        onCancel={close}
        name={merchantName}
        onChangeName={setMerchantName}
        busy={busy}
        onConfirm={() => submitToko(merchantName)}
      />
    </View>
  );
}

/**
 * The picture's width has to come from the parent, because its height is calculated from the
 * measured width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16 },
  illustration: { width: '100%' },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  footer: { padding: 16 },
  open: { flexDirection: 'row', backgroundColor: Colors.GREEN_300 },
  openText: { color: Colors.WHITE_100, marginRight: 8 },
});
