/** Colours the system navigation bar where the platform has one. */
export async function setNavigationBar(_background: string, _darkIcons: boolean): Promise<void> {}

/** Leaves the application (the second back press on the Home tab). */
export function exitApp(): void {}
