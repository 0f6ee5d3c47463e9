// The app's Content-Security-Policy. The build writes it into index.html as a meta tag, so a copy of the
// build served by another host keeps it; the demo service sends the same policy as a header, adding
// what only a header can carry.

/** The outside addresses the build is configured with (bootstrap, crash reports, analytics). */
export interface PolicySources {
  serviceUrls: (string | undefined)[];
  /** The API origin may be plain http on loopback. */
  httpLoopback: boolean;
}

// A source cannot name an IPv6 address, so [::1] has no entry.
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];

function originOf(url: string | undefined): string | undefined {
  if (!url?.trim()) return undefined;
  try {
    const { protocol, host } = new URL(url.trim());
    return protocol === 'https:' || protocol === 'http:' ? `${protocol}//${host}` : undefined;
  } catch {
    // A relative address is the page's own origin: 'self' covers it.
    return undefined;
  }
}

/** The policy as a meta tag may carry it; `scriptHashes` admit the page's own inline scripts. */
export function contentSecurityPolicy(
  { serviceUrls, httpLoopback }: PolicySources,
  scriptHashes: string[] = [],
): string {
  const origins = [...new Set(serviceUrls.map(originOf).filter((o): o is string => o !== undefined))];
  const services = [...origins, ...(httpLoopback ? LOOPBACK : [])];
  // Posters, videos, subtitles and download files come from hosts the service names.
  const remote = ["'self'", ...services, 'https:', 'blob:'];
  return [
    "default-src 'self'",
    // The QR decoder compiles WebAssembly; no script runs from anywhere but the app itself.
    ["script-src 'self'", ...scriptHashes.map((h) => `'${h}'`), "'wasm-unsafe-eval'"].join(' '),
    // The CSS-in-JS runtime writes style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...remote, 'data:'].join(' ')}`,
    `media-src ${remote.join(' ')}`,
    `connect-src ${remote.join(' ')}`,
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Directives a browser ignores in a meta tag, so only the header sends them. */
export const HEADER_ONLY_DIRECTIVES = "frame-ancestors 'none'";

const META_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The policy the build wrote into the page, if it wrote one. */
export function policyOfPage(html: string): string | undefined {
  return META_POLICY.exec(html)?.[1];
}
