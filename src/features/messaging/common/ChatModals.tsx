/*
 * Puts a chat screen's two picture modals side by side, with the screen owning their visibility
 * and data.
 */
import { ModalImage } from './ModalImage';
import { ModalSelectImage, type ChosenImage } from './ModalSelectImage';

interface Props {
  modalSelectImage: boolean;
  onChooseImage: (picked: ChosenImage) => void;
  /**
   * Also called right after onChooseImage when a picture was chosen, so it means that the chooser
   * should close, not that nothing was picked.
   */
  onCancelSelect: () => void;
  modalImageData: string;
  modalImageVisible: boolean;
  onCloseImage: () => void;
}

/** The picture chooser and the full-screen picture of a chat screen. */
export function ChatModals(props: Props) {
  return (
    <>
      <ModalSelectImage
        visible={props.modalSelectImage}
        onChooseImage={props.onChooseImage}
        onCancel={props.onCancelSelect}
      />
      <ModalImage visible={props.modalImageVisible} imageModal={props.modalImageData} closeModal={props.onCloseImage} />
    </>
  );
}
