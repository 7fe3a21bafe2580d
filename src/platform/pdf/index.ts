import { androidHtmlToPdf, type KeepFile, type PrintToFile } from './android';

export type { PdfOutcome } from './types';

// The print and file system modules arrive with the first label, not at start-up.
const printToFile: PrintToFile = async (html) => {
  const { printToFileAsync } = await import('expo-print');
  return (await printToFileAsync({ html })).uri;
};

const keepFile: KeepFile = async (written, folder, fileName) => {
  const { Directory, File, Paths } = await import('expo-file-system');
  const target = new Directory(Paths.document, folder);
  target.create({ intermediates: true, idempotent: true });
  await new File(written).move(new File(target, fileName), { overwrite: true });
};

export const htmlToPdf = androidHtmlToPdf(printToFile, keepFile);
