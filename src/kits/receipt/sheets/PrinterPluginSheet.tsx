import { useWindowDimensions } from 'react-native';

import { Radio } from '@/core/widgets';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';

import { PLUGIN_NAMES } from '../printers';
import { storePlugin } from '../storedPlugin';

import { CloseButton } from './CloseButton';
import { SheetTitle, sheetStyle } from './SheetTitle';

interface Props {
  visible: boolean;
  /** The owner's chosen plug-in name, empty while none. */
  dataSelected: string;
  onClose: () => void;
  /** The owner makes `name` its choice, then calls `done`, which stores it and closes the sheet. */
  onSelected: (name: string, done: () => void) => void;
}

/** "Pilih Plugin": one of the three printer plug-ins, remembered on the device. */
export function PrinterPluginSheet({ visible, dataSelected, onClose, onSelected }: Props) {
  const { height } = useWindowDimensions();
  const choose = (name: string) =>
    onSelected(name, () => {
      storePlugin(name);
      onClose();
    });
  return (
    <SheetModal
      visible={visible}
      onBackPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={0.7}
      style={[sheetStyle.sheet, { maxHeight: height / 2 }]}
      testID="plugin-sheet"
    >
      <SheetTitle title="Pilih Plugin" right={<CloseButton onPress={onClose} />} />
      {PLUGIN_NAMES.map((name) => (
        <Radio key={name} value={name} label selected={dataSelected === name} onPress={() => choose(name)} />
      ))}
    </SheetModal>
  );
}
