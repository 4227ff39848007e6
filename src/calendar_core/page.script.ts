/** Finds an element that the page's own markup is known to hold. */
export const byId = <E extends HTMLElement = HTMLElement>(id: string): E => document.getElementById(id) as E;

/** Makes the page's named handlers its globals, where its markup calls them. */
export function publish(handlers: Record<string, (...args: never[]) => unknown>): void {
  Object.assign(window, handlers);
}

/** Opens an address relative to the page, as following a link does. */
export function navigate(address: string): void {
  location.href = address;
}

/** Runs a handler whenever the page is shown, also on the way back, when the browser has kept it as it was left. */
export function onShown(handler: () => void): void {
  addEventListener('pageshow', handler);
}

/** Hands the device's date to a handler now and whenever the reader returns, since a phone keeps a page for days. */
export function withToday(handler: (today: Date) => void): void {
  const refresh = () => handler(new Date());
  refresh();
  onShown(refresh);
  document.addEventListener('visibilitychange', refresh);
}
