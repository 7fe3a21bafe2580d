export { Toast } from './Toast';
export { RootToaster } from './RootToaster';
export type { ToastOptions } from './types';
