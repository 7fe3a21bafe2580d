/*
 * Shows the profile photo with a button that opens a sheet of picture sources. The pressed index
 * becomes a source, changePhoto does the picking and the upload, and a new stamp then changes the
 * image address. changePhoto resolves to nothing and puts the returned profile in the state store,
 * so a new file name can reach this component only through its image prop.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { Caption } from '@/core/widgets';
import noProfile from '@/assets/images/background/no-profile.png';
import { CameraIcon } from '@/icons/general/CameraIcon';
import { ActionSheet } from '@/platform/actionSheet';
import type { PickSource } from '@/platform/imagePicker';
import { Colors } from '@/theme';

import { changePhoto } from './photo';

const CHOICES = ['Camera', 'Galeri', 'Cancel'] as const;
/**
 * Runs parallel to CHOICES: index 0 gives 'camera', 1 gives 'gallery' and 2 gives null, so
 * "Cancel" starts nothing. Reordering one list means reordering the other and adjusting CANCEL.
 */
const SOURCES: (PickSource | null)[] = ['camera', 'gallery', null];
const CANCEL = 2;

/**
 * Encodes each path segment by itself so that the slashes survive: 'a b/c.jpg' becomes
 * 'a%20b/c.jpg'.
 */
const encodedName = (name: string) => name.split('/').map(encodeURIComponent).join('/');

interface Props {
  image: string | null | undefined;
  token: string;
}

/** The photo with "Ganti Foto"; a new photo is uploaded as soon as it is picked. */
export function ProfilePhoto({ image, token }: Props) {
  const [choosing, setChoosing] = useState(false);
  // Stamped at each visit and after each upload, so the photo is fetched afresh, never from a cache.
  const [stamp, setStamp] = useState(() => Date.now());
  // A null, missing or blank name ends as '', which makes address null and brings up the bundled
  // picture.
  const name = image?.trim() ?? '';
  const address = name ? `${IMG_HOST}${encodedName(name)}?${stamp}` : null;

  const choose = (index: number) => {
    setChoosing(false);
    const source = SOURCES[index];
    // The stamp moves whenever changePhoto resolves, which includes a cancelled pick or a refused
    // upload; the same photo is then fetched once more.
    if (source) void changePhoto(source, token).then(() => setStamp(Date.now()));
  };

  return (
    <View style={styles.box}>
      <Image
        source={address ? { uri: address } : noProfile}
        style={styles.photo}
        resizeMode="cover"
        testID="edit-profile-photo"
      />
      <Pressable style={styles.button} onPress={() => setChoosing(true)} role="button">
        <CameraIcon width={16} height={16} />
        <Caption weight="semibold" style={styles.label}>
          Ganti Foto
        </Caption>
      </Pressable>
      <ActionSheet
        visible={choosing}
        title="Pilih Foto"
        options={CHOICES}
        cancelButtonIndex={CANCEL}
        destructiveButtonIndex={CANCEL}
        onPress={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, backgroundColor: Colors.WHITE_100 },
  photo: { width: 80, height: 80, borderRadius: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.GREY_100,
  },
  label: { marginLeft: 6 },
});
