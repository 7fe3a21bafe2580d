import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '@/platform/dialog';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Colors } from '@/theme';
import { Button, type ButtonKind } from '../button/Button';
import { Title } from '../text';

interface DialogAction {
  title: string;
  onPress: () => void;
  kind?: ButtonKind;
  disabled?: boolean;
}

export interface DialogFrameProps {
  visible: boolean;
  /** "centre": a box over the dimmed screen; "sheet": a sheet at the bottom; "page": a full page that slides in. */
  placement?: 'centre' | 'sheet' | 'page';
  title?: string;
  /** The back key; with `closeButton` also the cross beside the title. Without it the back key does nothing. */
  onClose?: () => void;
  closeButton?: boolean;
  /** How dark the backdrop is, from 0 to 1; a page has none. */
  dim?: number;
  /** The row of buttons at the foot, side by side and of equal width. */
  actions: readonly DialogAction[];
  /** Laid over the box's own look (a size, for instance). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const stay = () => undefined;

function Heading({ title, centred, onClose }: { title: string; centred: boolean; onClose?: () => void }) {
  if (!onClose) return <Title style={centred ? styles.headTitle : styles.middleTitle}>{title}</Title>;
  return (
    <View style={styles.head}>
      <Title>{title}</Title>
      <Pressable onPress={onClose} role="button" aria-label="Tutup" hitSlop={8}>
        <CloseRoundIcon width={24} height={24} />
      </Pressable>
    </View>
  );
}

/** The app's dialog: a title, the body, and a row of buttons. */
export function DialogFrame({
  visible,
  placement = 'centre',
  title,
  onClose,
  closeButton = false,
  dim = 0.3,
  actions,
  style,
  testID,
  children,
}: DialogFrameProps) {
  const centred = placement === 'centre';
  const heading =
    title === undefined ? null : (
      <Heading title={title} centred={centred} onClose={closeButton ? onClose : undefined} />
    );
  const row = (
    <View style={centred ? styles.centreRow : styles.footRow}>
      {actions.map((action) => (
        <Button key={action.title} {...action} style={styles.action} />
      ))}
    </View>
  );
  const box = (
    <View style={[BOXES[placement], style]} testID={testID}>
      {centred ? (
        <>
          {heading}
          {children}
        </>
      ) : (
        <View style={styles.middle}>
          {heading}
          {children}
        </View>
      )}
      {row}
    </View>
  );

  if (placement === 'page') {
    return (
      <AppModal visible={visible} animationType="slide" onRequestClose={onClose ?? stay} statusBarTranslucent>
        {box}
      </AppModal>
    );
  }
  return (
    <AppModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose ?? stay}>
      <View
        style={[centred ? styles.centreBackdrop : styles.sheetBackdrop, { backgroundColor: `rgba(0,0,0, ${dim})` }]}
      >
        {box}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  centreBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headTitle: { marginBottom: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middleTitle: { textAlign: 'center' },
  centreRow: { flexDirection: 'row', marginTop: 16, gap: 10 },
  footRow: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});

const BOXES = StyleSheet.create({
  centre: { width: '90%', maxWidth: 420, backgroundColor: Colors.WHITE_100, borderRadius: 8, padding: 16 },
  sheet: { backgroundColor: Colors.WHITE_100, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  page: { flex: 1, backgroundColor: Colors.WHITE_100, padding: 20 },
});
