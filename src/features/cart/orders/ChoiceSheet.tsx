import { Pressable, StyleSheet } from 'react-native';

import { useOnceWhileShown } from '../../../core/hooks/useOnceWhileShown';
import { Body, Radio } from '../../../core/widgets';
import { SheetHead } from '../../../core/widgets/sheets';
import { SheetModal } from '../../../core/widgets/sheets/SheetModal';
import { Colors } from '../../../theme';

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
    <SheetModal visible={visible} onBackPress={onClose} style={styles.sheet} testID={testID}>
      <SheetHead title={title} onClose={onClose} closeTestID={`${testID}-close`} />
      {choices.map((choice) => (
        <Pressable key={choice.key} style={styles.row} onPress={() => choose(choice.text)}>
          {/* Never drawn as chosen: a press closes the sheet at once. */}
          <Radio value={choice.text} onPress={() => choose(choice.text)} />
          <Body style={styles.text}>{choice.text}</Body>
        </Pressable>
      ))}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, marginLeft: 4 },
});
