/*
 * Wraps the safe-area insets in the layout slice's plain action.
 */
import type { LayoutAction, SafeAreaInsets } from '../slices/layout';

export function set_safearea(safe_area: SafeAreaInsets): LayoutAction {
  return { type: 'safe_area', safe_area };
}
