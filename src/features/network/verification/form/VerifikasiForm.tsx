/*
 * Collects the photos, identity fields, business type and pinpoint, then requests a code and
 * passes everything on to VerifikasiOtp. All input lives in this component's state; the fields,
 * boxes and modals only display it and call back. Sending goes through formFault first, then a
 * single-flight request, and navigates only on success. The pinpoint takes two steps: locating
 * opens the map on the found position, and a pick there stores it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UploadFile } from '@/core/api';
import type { BusinessTypeOption } from '@/core/api/records';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loading, ModalFilterPicker, Separate, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { deviceLocation } from '@/platform/location';
import type { MapRegion } from '@/platform/map';
import { Colors, Fonts, Styles } from '@/theme';
import { fetchBusinessTypes, requestFirstCode } from '../api';

import { capitalWords } from './capitalWords';
import { CaptureBox } from './CaptureBox';
import { capturePhoto, ID_CAPTURE, SELFIE_CAPTURE, type Captured } from './capture';
import { formFault } from './checks';
import { FormField, fieldStyles } from './FormField';
import { ModalMaps } from './ModalMaps';
import { PinpointButton } from './PinpointButton';
import { currentPinpoint } from './position';
import { DEFAULT_REGION } from './region';

type Props = AppScreenProps<'VerifikasiForm'>;

/**
 * Shared by the form's faults, refused requests and location errors, so they look alike and hide
 * by themselves.
 */
const errorToast = (title: string, subtitle: string) => Toast.show({ title, subtitle, type: 'error', autoHide: true });

/** "Verifikasi Data Diri": the ID card and selfie, the identity fields and the pinpoint; sending asks for a code. */
export function VerifikasiForm({ navigation }: Props) {
  // Falls back to an empty string because the request below takes the token as plain text.
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [nama, setNama] = useState('');
  const [nik, setNik] = useState('');
  const [wa, setWa] = useState('');
  const [npwp, setNpwp] = useState('');
  const [alamat, setAlamat] = useState('');
  // Holds the option's key, which is what gets sent; empty means nothing has been chosen.
  const [bisnisType, setBisnisType] = useState('');
  const [dataBisnisType, setDataBisnisType] = useState<BusinessTypeOption[]>([]);
  const [showBisnisType, setShowBisnisType] = useState(false);
  // Holds both the file to upload and the preview text, so the photo shown and the photo sent
  // change together.
  const [ktp, setKtp] = useState<Captured | null>(null);
  const [selfie, setSelfie] = useState<Captured | null>(null);
  const [region, setRegion] = useState<MapRegion | null>(null);
  // Where the picker opens: the position just found. Only a pick makes it the pinpoint.
  const [pickerRegion, setPickerRegion] = useState<MapRegion | null>(null);
  // The loading box has its own flag, so that it is gone before the code screen comes.
  const [loading, setLoading] = useState(false);

  const loadBusinessTypes = () =>
    void fetchBusinessTypes().then((result) => {
      // Any other result is dropped silently, so a failed request leaves the earlier options in
      // place.
      if (result.kind === 'ok') setDataBisnisType(result.data);
    });
  // loadBusinessTypes returns nothing because of void; a returned promise would not be a valid
  // effect cleanup.
  useEffect(loadBusinessTypes, []);

  // Shows the list at once with the options already held, and asks again, so a failed first
  // request is made up for at the next opening.
  const openBusinessTypes = () => {
    setShowBisnisType(true);
    loadBusinessTypes();
  };

  const capture = async (kind: 'ktp' | 'selfie') => {
    const photo = await capturePhoto(kind === 'ktp' ? ID_CAPTURE : SELFIE_CAPTURE);
    // Null means no new photo, as after a cancel or a failure; returning here keeps the old one.
    if (photo === null) return;
    if (kind === 'ktp') setKtp(photo);
    else setSelfie(photo);
  };

  // Sets only pickerRegion, which makes the map visible; the stored pinpoint stays as it is until
  // a pick. A refusal or an error leaves the map closed.
  const locate = async () => {
    const outcome = await currentPinpoint(deviceLocation);
    if (outcome.kind === 'region') setPickerRegion(outcome.region);
    else if (outcome.kind === 'refused') errorToast('Gagal', 'Akses lokasi ditolak!');
    else errorToast('Error', outcome.message);
  };

  // Ignores further runs while one is going, so two quick presses request a single code. The files
  // and pinpoint come in as arguments because they are known to be non-null only at the call in
  // send.
  const sending = useSingleFlight(
    async (phone: string, pinpoint: MapRegion, ektp: UploadFile, selfieFile: UploadFile) => {
      setLoading(true);
      let result;
      // The finally clears the loader even if the request throws, and does so before the
      // navigation below.
      try {
        result = await requestFirstCode(token, phone, bisnisType);
      } finally {
        setLoading(false);
      }
      if (result.kind === 'ok') {
        // Nothing is submitted from here: the next screen gets the whole form, along with the
        // code's token and both files. Of the pinpoint only the coordinates go, not the spans.
        navigation.navigate('VerifikasiOtp', {
          data: {
            nik,
            name: nama,
            no_wa: wa,
            alamat,
            npwp,
            latitude: pinpoint.latitude,
            longitude: pinpoint.longitude,
            bisnisType,
          },
          otp_token: result.data.otp_token,
          ektp,
          selfie: selfieFile,
          phone,
        });
      } else if (result.kind === 'refused') errorToast('Gagal', result.message);
      // Handed back to useSingleFlight for all outcomes; one that is neither ok nor refused gets
      // no toast in this callback.
      return result;
    },
  );

  // Reports one fault at a time, the first that formFault finds, and makes no request while there
  // is one.
  const send = () => {
    const fault = formFault({
      nama,
      nik,
      wa,
      bisnisType,
      alamat,
      imageKtp: ktp?.file ?? null,
      imageSelfie: selfie?.file ?? null,
      region,
    });
    if (fault !== null) {
      errorToast('Gagal', fault);
      return;
    }
    // The checks above do not narrow the types, so this test tells TypeScript that the three
    // values are present.
    if (region && ktp && selfie) sending.run(wa, region, ktp.file, selfie.file);
  };

  // Only the label is recased, "konter pulsa" to "Konter Pulsa"; the key must stay exactly as the
  // server gave it.
  const options = dataBisnisType.map(({ key, label }) => ({ key, label: capitalWords(label) }));

  return (
    <View style={styles.page}>
      <ScreenHeader title="Verifikasi Data Diri" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Kartu Identitas</Text>
          <Text style={styles.hint}>
            Silahkan scan <Text style={styles.bold}>E-KTP</Text> atau dapat menggunakan kartu identitas lainnya seperti
            SIM atau Paspor.
          </Text>
          <CaptureBox preview={ktp?.preview ?? null} fit="whole" onPress={() => void capture('ktp')} label="Foto KTP" />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Selfie dengan Kartu Identitas</Text>
          <Text style={styles.hint}>
            Pastikan pencahayaan cukup terang dan text pada Kartu Identitas dapat terbaca dengan jelas
          </Text>
          <CaptureBox
            preview={selfie?.preview ?? null}
            fit="fill"
            onPress={() => void capture('selfie')}
            label="Foto Selfie"
          />
        </View>
        <Separate />
        <View style={styles.section}>
          <Text style={styles.heading}>Form Data Diri</Text>
          <FormField
            label="Nama Sesuai KTP"
            value={nama}
            onChangeText={setNama}
            placeholder="Masukkan nama lengkap sesuai KTP"
          />
          <FormField label="NIK" value={nik} onChangeText={setNik} placeholder="Masukkan NIK" keyboardType="numeric" />
          <FormField
            label="Nomor WhatsApp"
            value={wa}
            onChangeText={setWa}
            placeholder="Masukkan nomor whatsapp"
            keyboardType="number-pad"
          />
          <FormField
            label="NPWP"
            value={npwp}
            onChangeText={setNpwp}
            placeholder="Masukkan nomor NPWP"
            aside={<Text style={styles.optional}>Optional</Text>}
          />
          <Pressable style={styles.picker} onPress={openBusinessTypes} role="button" aria-label="Tipe Bisnis">
            <Text style={fieldStyles.label}>Tipe Bisnis</Text>
            <View style={fieldStyles.input}>
              <Text style={bisnisType === '' ? styles.placeholder : styles.value}>
                {bisnisType === '' ? 'Masukkan Tipe Bisnis' : capitalWords(bisnisType)}
              </Text>
            </View>
          </Pressable>
          <FormField
            label="Alamat"
            value={alamat}
            onChangeText={setAlamat}
            placeholder="Masukkan alamat lengkap termasuk RT RW"
            multiline
          />
          <Text style={[fieldStyles.label, styles.pinpointLabel]}>Pinpoint</Text>
          <PinpointButton region={region} onPress={() => void locate()} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          style={({ pressed }) => [Styles.button, styles.send, pressed && styles.pressed]}
          onPress={send}
          role="button"
        >
          <Text style={[Styles.titleButton, styles.sendText]}>Kirim Verifikasi</Text>
        </Pressable>
      </View>
      <ModalFilterPicker
        visible={showBisnisType}
        options={options}
        onSelect={(key) => {
          // Receives the key, not the label. The field then shows the key recased, so "konter"
          // reads "Konter" there although the list said "Konter Pulsa".
          setBisnisType(key);
          setShowBisnisType(false);
        }}
        onCancel={() => setShowBisnisType(false)}
      />
      <ModalMaps
        visible={pickerRegion !== null}
        title="Ubah Lokasi"
        region={pickerRegion ?? region ?? DEFAULT_REGION}
        onPick={(picked) => {
          // Stores the pinpoint, then clears pickerRegion, which hides the map, as ModalMaps does
          // not close itself. Cancelling does only the second step. While pickerRegion is null the
          // map content is not mounted, so the fallback regions only fill the required prop.
          setRegion(picked);
          setPickerRegion(null);
        }}
        onCancel={() => setPickerRegion(null)}
      />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
  },
  cardTitle: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  hint: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100, marginTop: 4 },
  bold: { fontFamily: Fonts.MUKTA_700, color: Colors.BLACK_500 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  optional: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100, marginBottom: 6 },
  picker: { marginTop: 14 },
  placeholder: { fontFamily: Fonts.MUKTA_400, fontSize: 13, color: Colors.BLACK_100 },
  value: { fontFamily: Fonts.MUKTA_400, fontSize: 13, color: Colors.BLACK_500 },
  pinpointLabel: { marginTop: 14 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.WHITE_300, backgroundColor: Colors.WHITE_100 },
  send: { backgroundColor: Colors.GREEN_300 },
  sendText: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
});
