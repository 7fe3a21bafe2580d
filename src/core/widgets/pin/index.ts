export { PinPad } from './PinPad';
export { actionMessage, checkTransPIN, showWeakPinToast } from './checkTransPIN';
