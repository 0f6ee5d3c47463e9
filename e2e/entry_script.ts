/** The address of the built page's entry script, as the page names it. */
export async function entryScript(origin: string): Promise<string> {
  const html = await (await fetch(origin)).text();
  const src = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('the page names no entry script');
  return src;
}
