import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

interface Props {
  checked?: boolean;
  onChange?: () => void;
  /** "square" or "circle"; any other value draws nothing. */
  type?: string;
  size?: number;
  checkedColor?: string;
  unCheckedColor?: string;
  disabled?: boolean;
  /** Callers pass these; the box draws from its own colours only. */
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
}

// Drawn on a 16-unit grid; the tick is cut out of the filled shape so the background shows through.
const TICK = 'M3.6 8.3 L4.9 7 L6.8 8.9 L11.1 4.6 L12.4 5.9 L6.8 11.5 Z';
const SQUARE =
  'M2.4 0 H13.6 A2.4 2.4 0 0 1 16 2.4 V13.6 A2.4 2.4 0 0 1 13.6 16 H2.4 A2.4 2.4 0 0 1 0 13.6 V2.4 A2.4 2.4 0 0 1 2.4 0 Z';
const CIRCLE = 'M8 0 A8 8 0 1 1 8 16 A8 8 0 1 1 8 0 Z';

const SHAPES: Record<string, string> = { square: SQUARE, circle: CIRCLE };

/** A tick box without state: pressing only reports; the owner passes the new `checked`. */
export function Checkbox({
  checked = false,
  onChange,
  type = 'square',
  size = 16,
  checkedColor = Colors.GREEN_300,
  unCheckedColor = Colors.GREY_100,
  disabled = false,
}: Props) {
  const shape = Object.prototype.hasOwnProperty.call(SHAPES, type) ? SHAPES[type] : null;
  return (
    <Pressable
      onPress={onChange}
      disabled={disabled}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      style={{ width: size, height: size, opacity: disabled ? 0.5 : 1 }}
    >
      {shape ? (
        <Svg width={size} height={size} viewBox="0 0 16 16">
          <Path
            d={checked ? `${shape} ${TICK}` : shape}
            fill={checked ? checkedColor : unCheckedColor}
            fillRule="evenodd"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}
