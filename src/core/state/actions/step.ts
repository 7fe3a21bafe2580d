import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStep } from '../rootReducer';

/** A step that dispatches its one action at once. */
export function stepOf(action: UnknownAction): AppStep {
  return (dispatch) => {
    dispatch(action);
  };
}
