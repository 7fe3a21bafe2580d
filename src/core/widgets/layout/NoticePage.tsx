/*
 * Lays out a centred title, a paragraph and a column of buttons built from the actions in their
 * given order. It holds no state: a press goes straight to its action's handler, and the owner
 * decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { Button, type ButtonKind } from '../button/Button';
import { Body, Title } from '../text';

export interface NoticeAction {
  /**
   * Also the React key of its button, so titles must differ within one page.
   */
  title: string;
  onPress: () => void;
  kind?: ButtonKind;
}

interface Props {
  title: string;
  text: string;
  /**
   * An empty array leaves the notice without buttons.
   */
  actions: NoticeAction[];
  testID?: string;
}

/** A page that stands in for a screen with a short notice and the ways on from it. */
export function NoticePage({ title, text, actions, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Title style={styles.centred}>{title}</Title>
      <Body paragraph color={Colors.BLACK_100} style={[styles.centred, styles.text]}>
        {text}
      </Body>
      {actions.map((action, index) => (
        <Button
          key={action.title}
          title={action.title}
          onPress={action.onPress}
          kind={action.kind}
          style={index > 0 ? styles.next : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: Colors.WHITE_100 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
  next: { marginTop: 12 },
});
