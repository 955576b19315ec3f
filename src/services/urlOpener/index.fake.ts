import type { UrlOpener } from './contract';

const asked: string[] = [];
const opened: string[] = [];
let openable: (url: string) => boolean = () => true;
let failure: Error | null = null;

const urlOpener = {
  canOpenUrl: async (url: string) => {
    asked.push(url);
    return openable(url);
  },
  openUrl: async (url: string) => {
    if (failure) throw failure;
    opened.push(url);
  },
} satisfies UrlOpener;

export const { canOpenUrl, openUrl } = urlOpener;

/** Test controls: which addresses can be opened, a failure to open, and what was asked and opened. */
export const urlOpenerFake = {
  setOpenable: (test: (url: string) => boolean) => {
    openable = test;
  },
  failWith: (error: Error | null) => {
    failure = error;
  },
  asked: () => [...asked],
  opened: () => [...opened],
  reset: () => {
    asked.length = 0;
    opened.length = 0;
    openable = () => true;
    failure = null;
  },
};
