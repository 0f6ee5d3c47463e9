import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { secureHeaders } from 'hono/secure-headers';
import { contentSecurityPolicy, HEADER_ONLY_DIRECTIVES, policyOfPage } from './content_policy.ts';
import type { DemoEnv } from './node_bindings.ts';

/** The policy the built page carries, else the one a build with no outside addresses would write. */
function pagePolicy(appDir: string | undefined): string {
  let html = '';
  try {
    html = appDir ? readFileSync(path.join(appDir, 'index.html'), 'utf8') : '';
  } catch {
    // No build to serve: the API alone still gets a policy.
  }
  return policyOfPage(html) ?? contentSecurityPolicy({ serviceUrls: [], httpLoopback: false });
}

/** Every reply: the page's Content-Security-Policy with what only a header can add, and the usual guards. */
export function securityHeaders(appDir: string | undefined): MiddlewareHandler<DemoEnv> {
  const policy = `${pagePolicy(appDir)}; ${HEADER_ONLY_DIRECTIVES}`;
  const guards = secureHeaders({
    xFrameOptions: 'DENY',
    referrerPolicy: 'strict-origin-when-cross-origin',
    permissionsPolicy: { camera: ['self'] },
  });
  return async (c, next) => {
    await guards(c, next);
    c.header('Content-Security-Policy', policy);
  };
}

/** Replies of the API and of the sinks are never stored: they are per user and change at any time. */
export const noStore: MiddlewareHandler<DemoEnv> = async (c, next) => {
  await next();
  c.header('Cache-Control', 'no-store');
};
