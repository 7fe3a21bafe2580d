import { Colors } from '@/theme/Colors';
import { GridGradient } from '../../GridGradient';

type Axis = { readonly id: string; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number };

// The glyph's body is green and its accents yellow; each shape runs its gradient along its own axis.
export function GreenGradient(axis: Axis) {
  return <GridGradient {...axis} from={Colors.GREEN_GRADIENT_500.left} to={Colors.GREEN_GRADIENT_500.right} />;
}

export function YellowGradient(axis: Axis) {
  return <GridGradient {...axis} from={Colors.YELLOW_GRADIENT.left} to={Colors.YELLOW_GRADIENT.right} />;
}
