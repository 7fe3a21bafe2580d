import type { HtmlToPdf, PdfRequest } from './types';

// The fake for tests: it keeps every request and writes a file unless told otherwise.

export const printedPdfs: PdfRequest[] = [];

let writes = true;

export function setPdfWrites(value: boolean): void {
  writes = value;
}

export function resetPdfs(): void {
  printedPdfs.length = 0;
  writes = true;
}

export const htmlToPdf: HtmlToPdf = async (request) => {
  printedPdfs.push(request);
  return writes;
};
