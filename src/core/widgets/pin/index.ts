export { PinPad } from './PinPad';
export { actionMessage, checkTransPIN } from './checkTransPIN';
