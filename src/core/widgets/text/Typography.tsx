import { Text, type TextProps } from 'react-native';

import { Colors } from '@/theme';

import { typeface, type TextSize, type TextWeight } from './typeface';

export interface TypographyProps extends TextProps {
  weight?: TextWeight;
  color?: string;
  /** Running text of several lines: one and a half line height. */
  paragraph?: boolean;
}

interface Step {
  size: TextSize;
  weight: TextWeight;
  color: string;
}

function Typeset({
  step,
  weight = step.weight,
  color = step.color,
  paragraph = false,
  style,
  ...text
}: TypographyProps & { step: Step }) {
  return <Text {...text} style={[typeface(step.size, weight, paragraph), { color }, style]} />;
}

const CAPTION: Step = { size: 'caption', weight: 'regular', color: Colors.BLACK_100 };
const BODY: Step = { size: 'body', weight: 'regular', color: Colors.BLACK_500 };
const TITLE: Step = { size: 'title', weight: 'semibold', color: Colors.BLACK_500 };

/** 12: hints, notes and the running text of dialogs; grey unless told otherwise. */
export function Caption(props: TypographyProps) {
  return <Typeset step={CAPTION} {...props} />;
}

/** 14: list rows, labels and ordinary text. */
export function Body(props: TypographyProps) {
  return <Typeset step={BODY} {...props} />;
}

/** 16, semi-bold: dialog and sheet titles. */
export function Title(props: TypographyProps) {
  return <Typeset step={TITLE} {...props} />;
}
