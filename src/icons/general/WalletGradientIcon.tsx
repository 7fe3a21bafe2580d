/*
 * Draws the shared wallet with all six of its colours open to the caller: the clasp pair first,
 * then the body pair, the card and the dot. The icon's ids are handed on because the wallet
 * defines its gradients with them.
 */
import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { Wallet } from './parts/wallet';

export const WalletGradientIcon = defineIcon({
  name: 'WalletGradientIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: {
    primaryColor: Colors.GREEN_GRADIENT_300.left,
    secondaryColor: Colors.GREEN_GRADIENT_300.right,
    thirdColor: Colors.GREEN_GRADIENT_500.left,
    fourthColor: Colors.GREEN_GRADIENT_500.right,
    fifthColor: Colors.YELLOW_300,
    sixthColor: Colors.YELLOW_100,
  },
  draw: (c, ids) => (
    <Wallet
      ids={ids}
      colors={{
        claspFrom: c.primaryColor,
        claspTo: c.secondaryColor,
        bodyFrom: c.thirdColor,
        bodyTo: c.fourthColor,
        card: c.fifthColor,
        dot: c.sixthColor,
      }}
    />
  ),
});
