/*
 * Splits a message's text into plain and link parts and nests the links in one Text, so that they
 * flow and wrap with the words around them.
 */
import { StyleSheet, Text } from 'react-native';

import { longWordsWrap } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import { findLinks } from './links';
import { openUrl } from './openUrl';

/** A message's text with its web links drawn as links that open on a tap. */
export function ChatText({ text }: { text: string }) {
  // A part whose url is null is returned as a bare string and takes the outer style; the index can
  // serve as key because the parts hold no state.
  return (
    <Text style={[styles.text, longWordsWrap]} selectable={false}>
      {findLinks(text).map((part, index) =>
        part.url === null ? (
          part.text
        ) : (
          <Text
            key={index}
            style={styles.link}
            role="link"
            onPress={() => {
              if (part.url !== null) void openUrl(part.url);
            }}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  link: { color: '#50a7f2' },
});
