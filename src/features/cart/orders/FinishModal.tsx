import { ChoiceSheet, type Choice } from './ChoiceSheet';

const LEVELS: readonly Choice[] = [
  { key: 0, text: 'Sangat tidak puas' },
  { key: 1, text: 'Tidak puas' },
  { key: 2, text: 'Cukup puas' },
  { key: 3, text: 'Puas' },
  { key: 4, text: 'Sangat puas' },
];

interface Props {
  visible: boolean;
  onChoose: (level: string) => void;
  onClose: () => void;
}

/** How satisfied the buyer is with a received order: the chosen level's text is sent at once. */
export function FinishModal({ visible, onChoose, onClose }: Props) {
  return (
    <ChoiceSheet
      visible={visible}
      title="Tingkat Kepuasan"
      choices={LEVELS}
      onChoose={onChoose}
      onClose={onClose}
      testID="finish-sheet"
    />
  );
}
