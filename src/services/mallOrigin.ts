// Whether an address is one of the mall's own web pages: the pages under the
// web site base (WEB_URL), which alone may talk to the bridge and see the
// session token. Origins are compared whole (scheme, host and port), so
// look-alike hosts such as "mall.example.com.evil.cn" or
// "mall.example.com@evil.cn" never pass; and the path must lie under the
// base, so the origin's other paths (pictures, files, uploads, the preview
// itself) do not either.
import { config } from '@/services/config';

function parse(address: string | undefined | null): URL | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.origin === 'null' ? undefined : url;
  } catch {
    return undefined;
  }
}

export const originOf = (address: string | undefined | null): string | undefined =>
  parse(address)?.origin;

const base = parse(config.WEB_URL);
const basePath = base?.pathname.replace(/\/+$/, '') ?? '';

/** The page is one of the mall's web pages: exactly WEB_URL's origin, and a path under it. */
export function isMallPage(address: string | undefined | null): boolean {
  const url = parse(address);
  if (!base || !url || url.origin !== base.origin) return false;
  return url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
}
