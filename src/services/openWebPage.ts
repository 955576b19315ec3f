import { openUrl } from '@/services/urlOpener';
import { webAddress } from '@/services/webAddress';

/** Opens a web page in the system browser; anything that is not an http(s) address is never opened. */
export async function openWebPage(address: unknown): Promise<boolean> {
  const page = webAddress(address);
  if (page === null) {
    console.log('ERR: not a web page', address);
    return false;
  }
  try {
    await openUrl(page);
    return true;
  } catch (error) {
    console.log('ERR: open page', error);
    return false;
  }
}
