import { Pressable, StyleSheet } from 'react-native';

import { useOnceWhileShown } from '@/core/hooks/useOnceWhileShown';
import { Body, Radio } from '@/core/widgets';
import { BottomSheet, SheetHead } from '@/core/widgets/sheets';

export interface Choice {
  /** Identifies the row only; never shown or sent. */
  key: number;
  text: string;
}

interface Props {
  visible: boolean;
  title: string;
  choices: readonly Choice[];
  /** A row or its radio was pressed: the sheet's owner closes it and acts on the text; once per showing. */
  onChoose: (text: string) => void;
  /** The close button: nothing is sent. */
  onClose: () => void;
  testID: string;
}

/** A sheet of fixed choices where pressing one is the answer: no submit button, no free text. */
export function ChoiceSheet({ visible, title, choices, onChoose, onClose, testID }: Props) {
  // A second tap while the sheet slides away would send the action again.
  const choose = useOnceWhileShown(visible, onChoose);
  return (
    <BottomSheet visible={visible} onBackPress={onClose} testID={testID}>
      <SheetHead title={title} onClose={onClose} closeTestID={`${testID}-close`} />
      {choices.map((choice) => (
        <Pressable key={choice.key} style={styles.row} onPress={() => choose(choice.text)}>
          {/* Never drawn as chosen: a press closes the sheet at once. */}
          <Radio value={choice.text} onPress={() => choose(choice.text)} />
          <Body style={styles.text}>{choice.text}</Body>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, marginLeft: 4 },
});
