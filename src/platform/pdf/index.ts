import { androidHtmlToPdf, type KeepFile, type PrintToFile } from './android';

export type { HtmlToPdf, PdfRequest } from './types';

// The file system module arrives with the first label, not at start-up.
const keepFile: KeepFile = async (written, folder, fileName) => {
  const { Directory, File, Paths } = await import('expo-file-system');
  const target = new Directory(Paths.document, folder);
  target.create({ intermediates: true, idempotent: true });
  await new File(written).move(new File(target, fileName), { overwrite: true });
};

// expo-print is not in the build yet (see the README): until it is, no file is written.
const printToFile: PrintToFile = () => Promise.reject(new Error('expo-print is not installed'));

export const htmlToPdf = androidHtmlToPdf(printToFile, keepFile);
