import { Circle, Defs, Path, Rect } from 'react-native-svg';

import { GridGradient } from '../../GridGradient';
import type { IconIds } from '../../IconBox';

export type WalletColors = {
  readonly claspFrom: string;
  readonly claspTo: string;
  readonly bodyFrom: string;
  readonly bodyTo: string;
  readonly card: string;
  readonly dot: string;
};

// The wallet on a 24-unit grid: a card peeking out of the top right, the body, and a
// clasp on the left edge carrying a dot.
export function Wallet({ colors, ids }: { readonly colors: WalletColors; readonly ids: IconIds }) {
  return (
    <>
      <Defs>
        <GridGradient id={ids.id('body')} x1={2} y1={6} x2={22} y2={21} from={colors.bodyFrom} to={colors.bodyTo} />
        <GridGradient
          id={ids.id('clasp')}
          x1={0}
          y1={10.5}
          x2={0}
          y2={16.5}
          from={colors.claspFrom}
          to={colors.claspTo}
        />
      </Defs>
      <Path d="M9 7 L17.6 2.7 Q18.6 2.3 19.1 3.2 L21 7 Z" fill={colors.card} />
      <Rect x={2} y={6} width={20} height={15} rx={3} fill={ids.url('body')} />
      <Rect x={1} y={10.5} width={8} height={6} rx={2} fill={ids.url('clasp')} />
      <Circle cx={4.8} cy={13.5} r={1.3} fill={colors.dot} />
    </>
  );
}
