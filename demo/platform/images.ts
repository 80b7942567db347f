/*
 * Answers image requests with SVG drawn on the spot, so no picture files are needed. The answer
 * sheet's colour and line widths come from a hash of the key, so the same key gives the same
 * picture each time. A separate handler draws formulas as short italic text.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

const PALETTE = ['#fef3e2', '#e8f4fd', '#eef8ee', '#fbeef5', '#f3effb'];

/** A picture of an answer sheet, drawn as SVG so that each key looks different. */
export function answerSheetSvg(key: string, width = 1080, height = 720): string {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and non-negative, so it can index the
  // palette: 'ab' gives 97 * 31 + 98 = 3105, and 3105 % 5 picks the first colour.
  for (const c of key) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const bg = PALETTE[hash % PALETTE.length]!;
  const lines = Array.from({ length: 6 }, (_, i) => {
    const y = 160 + i * 90;
    const w = 500 + ((hash >> i) % 400);
    return `<path d="M80 ${y} q ${w / 4} -30 ${w / 2} 0 t ${w / 2} 0" stroke="#1d3b8f" stroke-width="6" fill="none"/>`;
  }).join('');
  // The key comes from the URL and lands inside XML text, where these characters could break the
  // markup.
  const label = key.replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${bg}"/><rect x="20" y="20" width="${width - 40}" height="${height - 40}" fill="none" stroke="#c9ced6" stroke-width="4"/><text x="80" y="100" font-size="44" fill="#666">答题卡 ${label}</text>${lines}</svg>`;
}

/** The image host of the stand-in: answer pictures and formula pictures. */
export function imageHandlers(origin: string): HttpHandler[] {
  const picture = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The path serves as the key only when the parameter is absent; an empty fileKey is kept as it
    // is.
    const key = url.searchParams.get('fileKey') ?? url.pathname;
    return new HttpResponse(answerSheetSvg(key), { headers: { 'content-type': 'image/svg+xml' } });
  };
  const formula = ({ request }: { request: Request }) => {
    const key = (new URL(request.url).searchParams.get('fileKey') ?? 'f(x)').replace(/[<>&"']/g, '');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><text x="4" y="28" font-size="22" font-style="italic" fill="#333">${key.slice(0, 12)}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
  };
  // The formula path also fits the wildcard, so its handler has to come first.
  return [http.get(`${origin}/svc/image/api/show/formula`, formula), http.get(`${origin}/svc/image/*`, picture)];
}
