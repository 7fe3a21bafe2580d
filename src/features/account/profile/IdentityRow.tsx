/*
 * Lays out one horizontal row for a customer: a pressable photo, the name above a pressable ID
 * line, and whatever node the caller puts at the end. The profile may be null, so picture, name
 * and ID each have a fallback and the row keeps its shape. A tap on the photo goes to the caller's
 * handler, while a tap on the ID is dealt with here through the clipboard helper.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CustomerProfile } from '@/core/api/records';
import { mediaAddress } from '@/core/widgets/display/mediaPicture';
import { Body, Caption } from '@/core/widgets';
import noProfile from '@/assets/images/background/no-profile.png';
import { Colors } from '@/theme';

import { copyToClipboard } from './copyId';
import { CopyGlyph } from './glyphs';

interface Props {
  profile: CustomerProfile | null;
  /** A tap on the photo; without one the photo is only a picture. */
  onPhotoPress?: () => void;
  /** What stands at the row's right end. */
  right?: ReactNode;
}

/** The customer's photo, name and ID, the ID copied by a tap. */
export function IdentityRow({ profile, onPhotoPress, right }: Props) {
  const address = mediaAddress(profile?.customer_image);
  // The label adds its prefix only for display, so the clipboard gets the bare code: `C88` reads
  // "ID: C88" and is copied as "C88".
  const code = profile?.customer_code ?? '';
  return (
    <View style={styles.row}>
      <Pressable onPress={onPhotoPress} disabled={!onPhotoPress} testID="profile-photo" aria-label="Foto profil">
        <Image
          source={address ? { uri: address } : noProfile}
          style={styles.photo}
          resizeMode="contain"
          testID="profile-picture"
        />
      </Pressable>
      <View style={styles.names}>
        <Body weight="semibold" numberOfLines={1}>
          {profile?.customer_name ?? ''}
        </Body>
        <Pressable style={styles.idLine} onPress={() => void copyToClipboard(code)} role="button" testID="profile-id">
          <Caption>{`ID: ${code}`}</Caption>
          <View style={styles.copy}>
            <CopyGlyph color={Colors.BLACK_100} />
          </View>
        </Pressable>
      </View>
      {right}
    </View>
  );
}

/**
 * `names` takes the free width, which pushes `right` to the row's end; `alignSelf` keeps the ID's
 * press area as wide as its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 10, backgroundColor: Colors.WHITE_300 },
  names: { flex: 1, marginLeft: 12 },
  idLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
  copy: { marginLeft: 6 },
});
