/** A ratio that is not above 0 counts as 2/3. */
export function effectivePixelRatio(ratio: number): number {
  return ratio > 0 ? ratio : 2 / 3;
}

/**
 * Asks the server for a formula picture made for the font size on this screen: whatever follows the
 * first "&size=" becomes the whole part of font size × pixel ratio.
 */
export function fitFontSizeUrl(url: string, fontSize: number, pixelRatio: number): string {
  const at = url.indexOf('&size=');
  if (at < 0) return url;
  return url.slice(0, at + '&size='.length) + String(Math.trunc(fontSize * effectivePixelRatio(pixelRatio)));
}

const HTTP = /^https?:\/\//i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a picture may be loaded from: an http(s) address as written, or a path on the image
 * host. Anything else (other schemes, host-relative "//" addresses, no image host) gives none.
 */
export function resolvePictureUrl(url: string | undefined, imageHost: string | undefined): string | undefined {
  const address = url?.trim();
  if (!address) return undefined;
  if (HTTP.test(address)) return isHttp(address) ? address : undefined;
  if (SCHEME.test(address) || address.startsWith('//') || address.startsWith('\\') || !imageHost) return undefined;
  let host: URL;
  let resolved: URL;
  try {
    host = new URL(imageHost);
    // The image host may carry a path of its own: the address goes below it.
    resolved = new URL(`${imageHost.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`);
  } catch {
    return undefined;
  }
  if (!isHttp(resolved.href) || resolved.origin !== host.origin) return undefined;
  return resolved.href;
}

function isHttp(address: string): boolean {
  try {
    const protocol = new URL(address).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
