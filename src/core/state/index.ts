export { stateStore } from './store';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export type { AppStep, RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './actions';
export type { AccountState } from './slices/account';
export type { PpobState } from './slices/ppob';
export { UpdateAuth, UpdateNewNotif } from './refresh';
export { NOTIF_KEY } from './createRefresh';
