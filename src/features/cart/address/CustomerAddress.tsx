/*
 * Lists the saved addresses and loads them again whenever the screen gains focus, so a change made
 * on the add or edit screen shows on return. Each request runs through withOverlay, which keeps
 * the shared count behind the loading overlay and reports failures in one place. A successful
 * selection is followed by a reload, because its result carries no rows, while a successful
 * deletion takes the new list straight from its own result. The section from the route decides
 * which kind of selection a tap makes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { Toast } from '@/core/widgets/toast';
import { AddCircleIcon } from '@/icons';
import { showDialog } from '@/platform/dialog';
import { Colors, Fonts } from '@/theme';
import type { SavedAddress } from '../records';

import { deleteAddress, fetchAddresses, selectAddress, type AddressSection } from './addressApi';
import { AddressEntry } from './AddressEntry';
import { editableAddress } from './addressParams';

type Props = AppScreenProps<'CustomerAddress'>;

/** The saved addresses; a tap makes one the main ("customer") or the store's ("merchant") address. */
export function CustomerAddress({ navigation, route }: Props) {
  // Fixed at the first render: later changes of the route params don't switch the section while
  // the screen stays mounted. A missing or unknown value counts as 'customer'.
  const [section] = useState<AddressSection>(route.params?.section === 'merchant' ? 'merchant' : 'customer');
  const token = useAppSelector((state) => state.account.token);
  const [data, setData] = useState<SavedAddress[]>([]);
  // Requests may overlap (a focus reload beside a selection): the overlay stays until the last ends.
  const running = useRef(0);
  const [loading, setLoading] = useState(false);

  // The empty dependency list keeps this function identical across renders. loadData depends on
  // it, so a new identity here would set off the focus effect again.
  const withOverlay = useCallback(async <T extends { kind: string }>(request: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setLoading(true);
    try {
      const result = await request();
      if (isFailure(result)) showFailureToast();
      return result;
    } finally {
      // This runs after a throw too, so a rejected request can't leave the overlay up. With two
      // overlapping requests the count goes 2, 1, 0, and the first one to end hides nothing.
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
  }, []);

  const loadData = useCallback(async () => {
    const result = await withOverlay(() => fetchAddresses(token));
    // Any other outcome leaves the rows already shown in place.
    if (result.kind === 'ok') setData(result.data);
  }, [token, withOverlay]);

  // The effect runs on focus and again when its callback changes while focused, so a new token
  // also reloads the list. Without the inner useCallback each render would start another request.
  useFocusEffect(
    useCallback(() => {
      // The effect may return only a cleanup function, so the promise is dropped here instead of
      // being returned.
      void loadData();
    }, [loadData]),
  );

  const select = async (address: SavedAddress) => {
    const result = await withOverlay(() => selectAddress(token, section, address.c_address_id));
    if (result.kind === 'ok') void loadData();
    else if (result.kind === 'refused') {
      Toast.show({ title: 'Gagal', subtitle: 'Alamat gagal di pilih', type: 'error', autoHide: true });
    }
  };

  const remove = async (id: SavedAddress['c_address_id']) => {
    const result = await withOverlay(() => deleteAddress(id, token));
    if (result.kind !== 'ok') return;
    setData(result.data);
    Toast.show({ title: 'Berhasil', subtitle: '1 Alamat Terhapus', type: 'success', autoHide: true });
  };

  const confirmRemove = (address: SavedAddress) => {
    const id = address.c_address_id;
    showDialog(
      '',
      'Apakah Anda yakin untuk menghapus ?',
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => void remove(id) },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Pilih Alamat" headerStyle={styles.header} />
      <Loading visible={loading} />
      <FlatList
        data={data}
        keyExtractor={(address) => String(address.c_address_id)}
        renderItem={({ item }) => (
          <AddressEntry
            address={item}
            section={section}
            onSelect={() => void select(item)}
            onEdit={() => navigation.navigate('EditCustomerAddress', { data_id: editableAddress(item) })}
            onDelete={() => confirmRemove(item)}
          />
        )}
        ListFooterComponent={
          <Pressable
            style={styles.add}
            role="button"
            onPress={() => navigation.navigate('AddCustomerAddress', { data })}
          >
            <AddCircleIcon width={20} height={20} />
            <Text style={styles.addText}>Tambah alamat baru</Text>
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  addText: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
});
