export { FloatingButton, type FloatingOption } from './FloatingButton';
export { InitialIcon } from './InitialIcon';
export { mediaAddress, mediaPicture, noImagePicture, pictureSource } from './mediaPicture';
export { ScaledImage } from './ScaledImage';
export { EmptyListPicture } from './EmptyListPicture';
