/*
 * Keeps the number of the highlighted dot in state and steps it on an interval. A dot learns only
 * whether it is the active one, so at each tick one dot starts to shrink and another to grow.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dot, type DotProps } from './Dot';

export interface LoaderProps extends DotProps {
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 300;
const DOTS = [1, 2, 3] as const;

/** Three dots; the highlight runs 1, 2, 3, 1, ... while the loader is on screen. */
export function Loader({ style, ...dot }: LoaderProps) {
  const [active, setActive] = useState(1);

  useEffect(() => {
    // The updater gets the latest number, so the effect needs no dependencies and the interval is
    // set once: 1 gives 2, 2 gives 3, 3 gives 1.
    const timer = setInterval(() => setActive((current) => (current > 2 ? 1 : current + 1)), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={[styles.row, style]}>
      {DOTS.map((k) => (
        <Dot key={k} active={k === active} {...dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
