/** Hands an address to the system: the store, the browser, the dialler, mail or chat. Fails when no
 *  application takes it. */
export type OpenExternal = (url: string) => Promise<void>;
