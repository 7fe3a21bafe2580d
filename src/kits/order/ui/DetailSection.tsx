import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/core/widgets';

/** A heading with its mark, and what it holds indented under the heading's text. */
export function DetailSection({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        {icon}
        <Body weight="semibold">{title}</Body>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

interface PayRowProps {
  label: string;
  value: string;
  bold?: boolean;
  testID: string;
}

/** A label at the left and its value aligned right, as the payment information lists them. */
export function PayRow({ label, value, bold = false, testID }: PayRowProps) {
  const weight = bold ? 'bold' : 'regular';
  return (
    <View style={styles.payRow}>
      <Body weight={weight}>{label}</Body>
      <Body weight={weight} style={styles.payValue} testID={testID}>
        {value}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { marginTop: 6, marginLeft: 28, gap: 2 },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 12 },
  payValue: { flexShrink: 1, textAlign: 'right' },
});
