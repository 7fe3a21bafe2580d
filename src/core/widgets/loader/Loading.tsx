import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/platform/dialog';
import { Colors, Fonts, Styles } from '@/theme';

import { Loader } from './Loader';

interface Props {
  visible?: boolean;
  title?: string;
}

// Only the owner's flag closes it: the back key does nothing while a request runs.
const ignoreBack = () => undefined;

/** A modal box over the dimmed screen; the screen beneath takes no touches while it shows. */
export function Loading({ visible = false, title = 'Loading' }: Props) {
  return (
    <AppModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={Styles.modalContainer}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Loader activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE_100,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.MUKTA_500, fontSize: 16, color: Colors.BLACK_500, marginBottom: 8 },
});
