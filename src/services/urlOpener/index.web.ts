import { webAddress } from '@/services/webAddress';

import type { UrlOpener } from './contract';

// react-native-web says yes to every can-open test; a page can only open web pages, so it decides here.
const urlOpener = {
  canOpenUrl: async (url: string) => webAddress(url) !== null,
  openUrl: async (url: string) => {
    const page = webAddress(url);
    if (page === null) throw new Error(`A page cannot open ${url}`);
    window.open(page, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;

export const { canOpenUrl, openUrl } = urlOpener;
