import { combineReducers, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { accountReducer } from './slices/account';
import { appReducer } from './slices/app';
import { layoutReducer } from './slices/layout';
import { messageReducer } from './slices/message';
import { ppobReducer } from './slices/ppob';
import { shopReducer } from './slices/shop';

// An action no slice handles leaves every slice, and so the root record, the same object.
export const rootReducer = combineReducers({
  app: appReducer,
  account: accountReducer,
  shop: shopReducer,
  ppob: ppobReducer,
  layout: layoutReducer,
  message: messageReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** An action creator's step: run at once by the store with its own dispatch. */
export type AppStep = ThunkAction<void, RootState, unknown, UnknownAction>;
