/**
 * Whether the app's document is the window's top page. Inside another page's frame it is not:
 * a shown page may frame the app's own address on a host that sends no framing header, and the
 * app must not start there on its own storage. A top the browser will not let us compare counts
 * as framed.
 */
export function isTopPage(win: Window): boolean {
  try {
    return win.top === win.self;
  } catch {
    return false;
  }
}
