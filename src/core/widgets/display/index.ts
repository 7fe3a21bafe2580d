export { FloatingButton, type FloatingOption } from './FloatingButton';
export { InitialIcon } from './InitialIcon';
export { ScaledImage } from './ScaledImage';
