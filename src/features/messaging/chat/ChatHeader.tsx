/*
 * Builds the chat's title as a row of a picture and two stacked lines of text, then hands it to
 * the shared `ScreenHeader` as its `headerTitle`. It takes no props, so it looks the same for an
 * open and a closed ticket.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { Colors, Fonts } from '@/theme';

import csPicture from '@/assets/images/icon/cs-chat-icon.png';

/** The chat's green header: the customer-service picture beside "Customer Service" and "Live chat". */
export function ChatHeader() {
  return (
    <ScreenHeader
      backgroundColor={Colors.GREEN_300}
      headerTintColor={Colors.WHITE_100}
      barStyle="light-content"
      headerTitle={
        <View style={styles.title}>
          <Image source={csPicture} style={styles.picture} />
          <View>
            <Text style={styles.name}>Customer Service</Text>
            <Text style={styles.live}>Live chat</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The line heights add up to 18 + 14 = 32, less than the 40 of the picture, so `alignItems`
 * centres the text.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, marginRight: 10 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 18, color: Colors.WHITE_100 },
  live: { fontFamily: Fonts.MUKTA_400, fontSize: 11, lineHeight: 14, color: Colors.WHITE_100 },
});
