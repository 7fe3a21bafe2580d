export interface PdfRequest {
  /** The page to print, as the server sent it; active content is stripped before any converter sees it. */
  html: string;
  /** The file name without its extension. */
  name: string;
  /** The folder of that name in the app's documents ("Documents", "Download"). */
  folder: string;
}

/** Turns a page into a PDF file; true only once the file was written. */
export type HtmlToPdf = (request: PdfRequest) => Promise<boolean>;
