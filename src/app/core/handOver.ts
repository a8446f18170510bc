import { openExternal } from '@/platform/links';
import { failureText } from './failures';
import { Notices } from './notices';

export const greeting = 'Assalamu alaykum!';

/** A link as the system receives it: characters a URI may not carry (the blank in the greeting,
 *  letters outside ASCII) are percent-encoded; escapes already present and everything else stay. */
export function parseUri(link: string): string {
  return link.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (char) => encodeURIComponent(char));
}

export const links = {
  phone: (number: string) => `tel:${number}`,
  // The chat takes digits only; a number written "+252 61…" in a setting or a contact still works.
  whatsApp: (number: string) => `whatsapp://send?phone=${number.replace(/\D/g, '')}&text=${greeting}`,
  mail: (address: string) => `mailto:${address}?subject=&body=${greeting}`,
};

/** Hands a link to the system. An error (no app for the scheme, a refused or unparsable link) shows
 *  its text in the snack bar; it never reaches the caller. */
export async function handOver(link: string): Promise<void> {
  try {
    await openExternal(parseUri(link));
  } catch (error) {
    Notices.snackBar(failureText(error));
  }
}
