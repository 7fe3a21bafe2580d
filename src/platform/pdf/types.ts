export interface PdfRequest {
  /** The page to print, as the server sent it; active content is stripped before any converter sees it. */
  html: string;
  /** The file name without its extension. */
  name: string;
  /** The folder of that name in the app's documents ("Documents", "Download"). */
  folder: string;
}

/**
 * What a conversion did: the file was written into its folder, the page was handed to a print
 * dialog where the user saves or prints it (nothing is known to be written), or nothing came of it.
 */
export type PdfOutcome = 'saved' | 'print-dialog' | 'failed';

/** Turns a page into a PDF file and tells what it did. */
export type HtmlToPdf = (request: PdfRequest) => Promise<PdfOutcome>;
