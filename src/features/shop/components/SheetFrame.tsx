import type { ReactNode } from 'react';

import { SheetHead } from '@/core/widgets/sheets';

import { BottomPanel } from './BottomPanel';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  animationType?: 'fade' | 'slide';
  testID?: string;
  closeTestID?: string;
}

/** A titled panel at the bottom over a dimmed screen; only its cross closes it, never a tap beside it. */
export function SheetFrame({ visible, title, onClose, children, animationType = 'fade', testID, closeTestID }: Props) {
  return (
    <BottomPanel visible={visible} animationType={animationType} testID={testID}>
      <SheetHead title={title} onClose={onClose} closeTestID={closeTestID} />
      {children}
    </BottomPanel>
  );
}
