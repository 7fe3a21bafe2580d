import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

export interface CountDownProps {
  /** Seconds left; read once, when the counter is first drawn. */
  until: number;
  /** Replaces the default style whole. */
  textStyle?: StyleProp<TextStyle>;
  /** Space before each colon and each number after the first; 0 counts as not given. */
  marginText?: number;
  onFinish?: () => void;
}

/** Hours (not limited to 24), minutes and seconds without leading zeros: 3725 gives 1:2:5. */
export function countDownParts(seconds: number): [number, number, number] {
  const left = Math.max(0, Math.floor(seconds));
  return [Math.floor(left / 3600), Math.floor(left / 60) % 60, left % 60];
}

export function CountDown({ until, textStyle, marginText, onFinish }: CountDownProps) {
  const [left, setLeft] = useState(until);
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => {
      setLeft(left - 1);
      if (left - 1 <= 0) finish.current?.();
    }, 1000);
    return () => clearTimeout(timer);
  }, [left]);

  const style = textStyle ?? styles.text;
  const gap = { marginLeft: marginText || 2 };
  const [hours, minutes, seconds] = countDownParts(left);
  return (
    <View style={styles.row}>
      <Text style={style}>{hours}</Text>
      <Text style={[style, gap]}>:</Text>
      <Text style={[style, gap]}>{minutes}</Text>
      <Text style={[style, gap]}>:</Text>
      <Text style={[style, gap]}>{seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.WHITE_100, fontFamily: Fonts.MUKTA_700, fontSize: 12 },
});
