/*
 * Stores the screen's safe-area insets, all zero until a safe_area action replaces them; other
 * actions return the state unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Loose } from './loose';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  right: number;
  left: number;
}

export interface LayoutState {
  safe_area: SafeAreaInsets | null;
}

export type LayoutAction = { type: 'safe_area'; safe_area: SafeAreaInsets };

function initialLayoutState(): LayoutState {
  return { safe_area: { top: 0, bottom: 0, right: 0, left: 0 } };
}

export function layoutReducer(state: LayoutState = initialLayoutState(), action: UnknownAction): LayoutState {
  const act = action as Loose<LayoutAction>;
  // The insets are replaced as one record, and an action without them stores null, not zeros.
  if (act.type === 'safe_area') return { ...state, safe_area: act.safe_area ?? null };
  return state;
}
