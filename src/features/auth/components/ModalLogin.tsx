import { StyleSheet, useWindowDimensions } from 'react-native';

import { set_section, useAppDispatch } from '@/core/state';
import { Caption, DialogFrame } from '@/core/widgets';
import { openMailInbox } from '../mailInbox';

interface Props {
  title: string;
  subtitle: string;
  showModal: boolean;
  /** After closing, run the start-up again. */
  reload: boolean;
  /** The owner keeps the visibility: it applies `change`, then runs `after`. */
  changeState: (change: { modalEmail: boolean }, after: () => void) => void;
}

/** Tells a new customer to verify the e-mail address, and offers the mail app. */
export function ModalLogin({ title, subtitle, showModal, reload, changeState }: Props) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();

  const restart = () => {
    if (reload) dispatch(set_section('splash'));
  };
  const verified = () => changeState({ modalEmail: false }, restart);
  const openEmail = () =>
    changeState({ modalEmail: false }, () => {
      restart();
      void openMailInbox();
    });

  // Only its two buttons close the prompt: the backdrop and the back key do nothing.
  return (
    <DialogFrame
      visible={showModal}
      placement="sheet"
      title={title}
      dim={0.6}
      style={{ height: height * 0.35 }}
      actions={[
        { title: 'Sudah verifikasi', kind: 'outlined', onPress: verified },
        { title: 'Buka email', onPress: openEmail },
      ]}
    >
      <Caption paragraph style={styles.subtitle}>
        {subtitle}
      </Caption>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', marginTop: 8 },
});
