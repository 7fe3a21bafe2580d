// The bundler puts the modules that several lazily loaded screens share into one chunk and has the
// page load it before the start-up screen, although nothing the start-up runs needs it. This takes
// it off the page's scripts and names it in a meta tag, from which the app fetches it beside the
// first lazy chunk (src/app/sharedCode.web.ts).
import { SHARED_CODE_META } from '../src/config/sharedCode';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

export function withSharedCodeOnDemand(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0) throw new Error('index.html has no </head> to name the shared chunk in');
  const meta = `<meta name="${SHARED_CODE_META}" content="${found[1]}" />`;
  const withoutScript = html.slice(0, found.index) + html.slice(found.index + found[0].length);
  return `${withoutScript.slice(0, headEnd)}  ${meta}\n  ${withoutScript.slice(headEnd)}`;
}
