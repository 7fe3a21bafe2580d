import type { HtmlToPdf, PdfOutcome, PdfRequest } from './types';

// The fake for tests: it keeps every request and writes a file unless told otherwise.

export const printedPdfs: PdfRequest[] = [];

let outcome: PdfOutcome = 'saved';

/** What every later conversion does. */
export function setPdfOutcome(value: PdfOutcome): void {
  outcome = value;
}

export function resetPdfs(): void {
  printedPdfs.length = 0;
  outcome = 'saved';
}

export const htmlToPdf: HtmlToPdf = async (request) => {
  printedPdfs.push(request);
  return outcome;
};
