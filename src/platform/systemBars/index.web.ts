export async function setNavigationBar(_background: string, _darkIcons: boolean): Promise<void> {}

/** A browser tab cannot be closed by the page it shows; leave the page's history instead. */
export function exitApp(): void {
  window.history.back();
}
