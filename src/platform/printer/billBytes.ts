// The bill form of the Bluetooth LE printer: line tags become ESC/POS commands, and every print
// ends with a feed, a beep and a cut.

const ESC = '\x1b';
const GS = '\x1d';
const RESET = `${ESC}@`;
const CENTRE = `${ESC}a\x01`;
const LEFT = `${ESC}a\x00`;
const BIG = `${GS}!\x11${ESC}E\x01`;
const NORMAL = `${GS}!\x00${ESC}E\x00`;
const TAIL = `\n\n\n${ESC}B\x03\x02${GS}V\x01`;

const TAGS: Record<string, string> = {
  '<C>': CENTRE,
  '</C>': LEFT,
  '<CB>': CENTRE + BIG,
  '</CB>': NORMAL + LEFT,
};

/** The command text of a tagged bill; characters outside ASCII print as "?". */
function billCommands(text: string): string {
  const commands = text.replace(/<\/?CB?>/g, (tag) => TAGS[tag] ?? tag).replace(/[\u0080-\uffff]/g, '?');
  return RESET + commands + TAIL;
}

/** The command text as base64, the form the native module takes. */
export function billBase64(text: string): string {
  return btoa(billCommands(text));
}
