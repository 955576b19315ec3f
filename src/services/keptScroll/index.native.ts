import type { KeptScrollLayer } from './contract';

// A phone's navigator keeps hidden screens' views as they were, offsets included.
export const { useKeptScroll }: KeptScrollLayer = { useKeptScroll: () => {} };
