/*
 * Lists the built-in questions and shows the answer below each one that is open. The open flags
 * form an array parallel to FAQ_QRIS, and a press flips the flag at the question's index, which
 * changes both the caret and the paragraphs on the next render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Body, Title } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CaretDownIcon, CaretRightIcon } from '@/icons/general';
import { Colors } from '@/theme';

import { FAQ_QRIS } from './faqItems';

/** The built-in questions about receiving payments by QRIS; each opens on its own. */
export function FaqQris() {
  // One flag per question, matched by position, so the list must keep its order while the page is
  // mounted. The flags live only in this component: a new visit starts with all closed.
  const [open, setOpen] = useState<readonly boolean[]>(() => FAQ_QRIS.map(() => false));
  // Builds a new array from the latest flags; several questions can be open together. Toggling
  // index 2 of [true, false, false] gives [true, false, true].
  const toggle = (index: number) => setOpen((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));
  // Questions and paragraphs serve as React keys, so questions must differ from each other, and so
  // must the paragraphs within one answer.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Terima pembayaran FAQ"
        backgroundColor={Colors.WHITE_100}
        statusBarColor={Colors.WHITE_100}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Title weight="bold" style={styles.heading}>
          FAQ
        </Title>
        {FAQ_QRIS.map((item, index) => (
          <View key={item.question} style={styles.item}>
            <Pressable
              style={styles.question}
              onPress={() => toggle(index)}
              role="button"
              aria-expanded={open[index]}
              aria-label={item.question}
            >
              <Body weight="medium" style={styles.questionText}>
                {item.question}
              </Body>
              {open[index] ? <CaretDownIcon /> : <CaretRightIcon />}
            </Pressable>
            {open[index]
              ? item.answer.map((paragraph) => (
                  <Body key={paragraph} color={Colors.BLACK_300} style={styles.paragraph}>
                    {paragraph}
                  </Body>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16 },
  heading: { marginBottom: 8 },
  item: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300, paddingVertical: 10 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  questionText: { flex: 1 },
  paragraph: { marginTop: 6 },
});
