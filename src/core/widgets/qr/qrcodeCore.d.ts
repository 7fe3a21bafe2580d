// The package's encoder alone: its main entries also bring the canvas, SVG-text and PNG renderers,
// which the widget does not use.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
