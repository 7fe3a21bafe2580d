import { safeHtml } from './safeHtml';
import type { HtmlToPdf } from './types';

/** Prints a page into a temporary PDF file and resolves with its address. */
export type PrintToFile = (html: string) => Promise<string>;

/** Moves a written file into the folder of the app's documents under the file name. */
export type KeepFile = (written: string, folder: string, fileName: string) => Promise<void>;

/** The Android conversion: print into a temporary file, then move it into its folder. */
export function androidHtmlToPdf(printToFile: PrintToFile, keepFile: KeepFile): HtmlToPdf {
  return async ({ html, name, folder }) => {
    try {
      const written = await printToFile(safeHtml(html));
      await keepFile(written, folder, `${name}.pdf`);
      return 'saved';
    } catch {
      return 'failed';
    }
  };
}
