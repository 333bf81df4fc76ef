// Whether an address belongs to the mall itself. Origins are compared whole
// (scheme, host and port), so look-alike hosts such as
// "mall.example.com.evil.cn" or "mall.example.com@evil.cn" never pass.
import { config } from '@/services/config';

export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const webOrigin = originOf(config.WEB_URL);
const backendOrigin = originOf(config.BASE_HOST);

/** The page is one of the mall's own web pages: its origin is exactly that of WEB_URL. */
export const isMallPage = (address: string | undefined | null): boolean =>
  webOrigin !== undefined && originOf(address) === webOrigin;

/** The link leads to the mall's own web site or backend. */
export function isMallLink(address: string | undefined | null): boolean {
  const origin = originOf(address);
  return origin !== undefined && (origin === webOrigin || origin === backendOrigin);
}
