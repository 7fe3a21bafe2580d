/*
 * Draws payment instructions as an accordion inside one bordered box. Tutorial maps the groups it
 * is given to rows, and a row keeps its own open flag, so opening one leaves the others as they
 * were. An empty list still draws the title and an empty box.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Title } from '@/core/widgets';
import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

import type { PaymentTutorial, TutorialGroup } from '../records/tutorial';

function TutorialRow({ group, first }: { group: TutorialGroup; first: boolean }) {
  // Starts closed, and the steps are not mounted until the header is pressed.
  const [open, setOpen] = useState(false);
  // Capitalised because JSX treats a lower-case tag as a built-in element, not as a variable
  // holding a component.
  const Caret = open ? CaretDownIcon : CaretRightIcon;
  return (
    <View style={!first && styles.rule}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen(!open)}
        role="button"
        aria-expanded={open}
        aria-label={group.category}
      >
        <Body weight="medium" style={styles.category}>
          {group.category}
        </Body>
        <Caret />
      </Pressable>
      {open ? (
        <View style={styles.steps} testID="tutorial-steps">
          {group.tutorial.map((step, index) => (
            <Body key={index} paragraph>{`${index + 1}. ${step}`}</Body>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The payment instructions: one row per group, each opening alone to show its numbered steps. */
export function Tutorial({ data }: { data: PaymentTutorial }) {
  // Rows are keyed by position, so if the groups were reordered, an open flag would stay with its
  // place and not follow its group.
  return (
    <View>
      <Title style={styles.title}>Tutorial Pembayaran</Title>
      <View style={styles.box}>
        {data.map((group, index) => (
          <TutorialRow key={index} group={group} first={index === 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * The box clips its content so that the steps' background does not cover the rounded corners.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  box: { borderWidth: 1, borderColor: Colors.GREY_300, borderRadius: 8, overflow: 'hidden' },
  rule: { borderTopWidth: 1, borderTopColor: Colors.GREY_300 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  category: { flex: 1 },
  steps: { backgroundColor: Colors.WHITE_300, paddingHorizontal: 12, paddingVertical: 8 },
});
