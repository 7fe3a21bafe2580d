/*
 * Draws the photo row of a product form and turns taps into whole new lists for the form, which
 * owns the photos. The add button opens the action sheet; the chosen option goes through `pick` to
 * `chooseImage`, which waits for `choosePhoto` and appends its result. A tap on a photo goes
 * through the alert of `askDelete` to `deleteImage`. Both paths end after a wait, so they build on
 * the `held` ref and not on the `image` of the render that started them.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Body } from '@/core/widgets';
import { CameraIcon } from '@/icons/general/CameraIcon';
import { ActionSheet } from '@/platform/actionSheet';
import { showDialog } from '@/platform/dialog';
import type { PickSource } from '@/platform/imagePicker';
import { Colors } from '@/theme';

import { choosePhoto, type ProductPhoto } from './choosePhoto';

const MAX_PHOTOS = 5;
/**
 * The index of an option links these three constants: `SOURCES` must keep the same order, and
 * `CANCEL` must point at "Cancel", whose source is null.
 */
const OPTIONS = ['Camera', 'Galeri', 'Cancel'] as const;
const SOURCES: (PickSource | null)[] = ['camera', 'gallery', null];
const CANCEL = 2;

interface Props {
  /** The form's photos, in order. */
  image: ProductPhoto[];
  /** Receives the whole new list after every added and every deleted photo. */
  changeState: (changes: { image: ProductPhoto[] }) => void;
}

/** Up to five product photos from the camera or the gallery; a tap on one offers to delete it. */
export function ProdukMerchantAddFormUpload({ image, changeState }: Props) {
  const [sheet, setSheet] = useState(false);
  // A copy finishes later; it joins the list as the form holds it then.
  const held = useRef(image);
  // Without a dependency list this runs after every committed render, so the ref follows each list
  // the form passes down.
  useLayoutEffect(() => {
    held.current = image;
  });

  const chooseImage = async (source: PickSource) => {
    const photo = await choosePhoto(source);
    // The ref is read only after the wait. With null, after a cancel or a failure, the list stays
    // untouched.
    if (photo) changeState({ image: [...held.current, photo] });
  };
  const pick = (index: number) => {
    // The sheet closes for every option, "Cancel" included.
    setSheet(false);
    const source = SOURCES[index];
    if (source) void chooseImage(source);
  };
  const deleteImage = (position: number) => {
    // Matching by position removes just one entry even when the same picture is in the list twice.
    changeState({ image: held.current.filter((_, at) => at !== position) });
  };
  // The position is fixed at the tap. New photos join at the end, so one arriving while the alert
  // is open does not shift it.
  const askDelete = (position: number) =>
    showDialog('Hapus Foto', 'Anda yakin untuk menghapus foto ini?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => deleteImage(position) },
    ]);

  return (
    <View style={styles.section}>
      <Body weight="semibold">
        Upload Foto <Body color={Colors.RED_300}>*</Body>
      </Body>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {image.map((photo, position) => (
          <Pressable
            key={`${position}-${photo.uri}`}
            onPress={() => askDelete(position)}
            aria-label={`Foto ${position + 1}`}
            testID="product-photo"
          >
            <Image source={{ uri: photo.uri }} style={styles.square} />
          </Pressable>
        ))}
        {image.length < MAX_PHOTOS ? (
          <Pressable
            onPress={() => setSheet(true)}
            style={[styles.square, styles.add]}
            role="button"
            aria-label="Tambah Foto"
          >
            <CameraIcon />
          </Pressable>
        ) : null}
      </ScrollView>
      <ActionSheet
        visible={sheet}
        title="Pilih Foto"
        options={OPTIONS}
        cancelButtonIndex={CANCEL}
        destructiveButtonIndex={CANCEL}
        onPress={pick}
      />
    </View>
  );
}

/**
 * Shared by the photos and the add button, so the row keeps one height.
 */
const SIDE = 110;

const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  row: { gap: 8 },
  square: { width: SIDE, height: SIDE, borderRadius: 8 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.GREY_500,
  },
});
