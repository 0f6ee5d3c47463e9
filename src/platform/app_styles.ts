// The app's stylesheets (font faces, class rules) are kept from holding back the splash's first paint:
// the page marks them as print sheets, and they apply once the app's script starts.

let applied: Promise<void> | undefined;

/**
 * Lets the app's stylesheets apply; resolves once each is in (or failed). The first call switches them,
 * later ones share its wait.
 */
export function applyAppStyles(): Promise<void> {
  applied ??= Promise.all(
    [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')].map((link) => {
      link.media = 'all';
      if (link.sheet) return undefined;
      return new Promise((settle) => {
        link.addEventListener('load', settle, { once: true });
        link.addEventListener('error', settle, { once: true });
      });
    }),
  ).then(() => undefined);
  return applied;
}
