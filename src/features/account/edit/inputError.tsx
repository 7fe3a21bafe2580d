import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/theme';

type InputErrorClass = 'error' | 'info' | 'success' | 'warning';

interface Props {
  text?: string | null;
  class?: InputErrorClass;
  style?: StyleProp<TextStyle>;
}

/** The message line under a field, between "- " and " -"; nothing when there is no message. */
export function inputError({ text, class: look = 'error', style }: Props) {
  if (!text) return null;
  return <Text style={[styles.line, look === 'error' && styles.error, style]}>{`- ${text} -`}</Text>;
}

const styles = StyleSheet.create({
  line: { fontFamily: Fonts.MUKTA_400 },
  error: { fontStyle: 'italic', fontSize: 13, color: '#ff3838' },
});
