import { AppModal } from '@/platform/dialog';
import { PinPaymentSection, type PinPaymentOptions } from '@/kits/payment';
import type { PlacedOrders } from '@/kits/order';

interface Props extends PinPaymentOptions<PlacedOrders | null> {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The full-screen PIN sheet of the balance payment; a new pad each time it opens. */
export function PinForm({ visible, setVisible, ...payment }: Props) {
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <PinPaymentSection
        title="Masukkan PIN Transaksi"
        titleAlign="center"
        onBack={() => setVisible(!visible)}
        {...payment}
      />
    </AppModal>
  );
}
