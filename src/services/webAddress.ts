const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * The address when it is a web page (http or https, with a host, no blanks);
 * anything else (javascript:, intent:, file:, bare text) is never opened.
 */
export function webAddress(address: unknown): string | null {
  return typeof address === 'string' && WEB_ADDRESS.test(address) ? address : null;
}
