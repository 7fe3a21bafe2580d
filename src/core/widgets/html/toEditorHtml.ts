import { parseHtml, type HtmlBlock, type HtmlRun } from './parseHtml';

// Server HTML as an editor's starting content: only what the editor itself can write comes back
// (paragraphs, one heading level, bold, italic, underline, line breaks), and every text is escaped,
// so no attribute, script or link of the server's survives into the editable page.

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function writeRun(run: HtmlRun): string {
  let html = escapeText(run.text);
  if (run.underline) html = `<u>${html}</u>`;
  if (run.italic) html = `<i>${html}</i>`;
  if (run.bold) html = `<b>${html}</b>`;
  return html;
}

function writeRuns(block: HtmlBlock): string {
  const runs = block.runs.map(writeRun).join('');
  return block.marker ? `${escapeText(block.marker)} ${runs}` : runs;
}

export function toEditorHtml(html: string): string {
  const out: string[] = [];
  // Running text broken by <br> parses into one block per line; the lines share one paragraph again.
  let lines: string[] = [];
  const flush = () => {
    if (lines.length > 0) out.push(`<p>${lines.join('<br>')}</p>`);
    lines = [];
  };
  for (const block of parseHtml(html)) {
    if (block.kind === 'div') {
      lines.push(writeRuns(block));
      continue;
    }
    flush();
    out.push(block.kind === 'h' ? `<h1>${writeRuns(block)}</h1>` : `<p>${writeRuns(block)}</p>`);
  }
  flush();
  return out.join('');
}
