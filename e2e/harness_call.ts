import type { Page } from '@playwright/test';

type Harness = Record<string, (...args: never[]) => unknown>;

/**
 * A typed caller of the harness object a test page puts on `window[global]`: `call(page, 'name', ...args)`
 * runs that function in the page and answers its result.
 */
export function harnessCaller<H extends Harness>(global: string) {
  return function call<K extends keyof H & string>(
    page: Page,
    name: K,
    ...args: Parameters<H[K]>
  ): Promise<Awaited<ReturnType<H[K]>>> {
    return page.evaluate(
      ([g, n, a]) => {
        const harness = (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)[
          g
        ];
        return harness[n](...(a as unknown[]));
      },
      [global, name, args] as const,
    ) as Promise<Awaited<ReturnType<H[K]>>>;
  };
}
