// The one place that leaves the app for a link. A web page opens in a new window that knows
// nothing of us: no opener and no referrer. A Telegram link goes to the app that handles it.

/** Opens an already checked link; false when the browser blocked the new window. */
export function openExternal(url: URL): boolean {
  if (url.protocol === 'tg:') {
    clickLink(document, url);
    return true;
  }
  // "noopener" in window.open's features would make it return null even on success, so the
  // window is opened blank, cut from us, and then sent to the link from its own document.
  const win = window.open('about:blank', '_blank');
  if (!win) return false;
  win.opener = null;
  clickLink(win.document, url);
  return true;
}

function clickLink(doc: Document, url: URL): void {
  const anchor = doc.createElement('a');
  anchor.href = url.href;
  anchor.rel = 'noopener noreferrer';
  (doc.body ?? doc.documentElement).append(anchor);
  anchor.click();
  anchor.remove();
}
