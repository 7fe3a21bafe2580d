/*
 * Lays out the closing page of a flow: a full-size background, a picture and a card with the
 * title, the text and the seconds left. It holds no timer; the calling page passes a new count for
 * each redraw and decides what happens at the end.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Body, Title } from '@/core/widgets';
import { StatusBarComp } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { SettingAuthBackground, SettingAuthSuccess } from './drawings';

interface Props {
  title: string;
  text: string;
  /**
   * Drawn in a Text of its own, which lets it be bold within the sentence.
   */
  count: number;
}

/** The full-screen page that ends a password or PIN change, counting down to what comes next. */
export function SuccessPage({ title, text, count }: Props) {
  // The picture derives its height from this width, so it keeps its proportions when the window
  // changes: 375 wide gives 248 high.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <StatusBarComp backgroundColor={Colors.GREEN_300} barStyle="light-content" />
      <View style={StyleSheet.absoluteFill}>
        <SettingAuthBackground />
      </View>
      <View style={styles.content}>
        <SettingAuthSuccess width={width} />
        <View style={styles.card}>
          <Title style={styles.center}>{title}</Title>
          <Body color={Colors.BLACK_100} style={[styles.center, styles.text]}>
            {`${text} `}
            <Body weight="bold">{String(count)}</Body>
            {' ...'}
          </Body>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREEN_300 },
  content: { flex: 1, justifyContent: 'center' },
  card: { marginHorizontal: 24, padding: 24, borderRadius: 16, backgroundColor: Colors.WHITE_100 },
  center: { textAlign: 'center' },
  text: { marginTop: 8 },
});
