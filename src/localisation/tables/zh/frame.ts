import type { frame as english } from '../en/frame';
import type { SameFormAs } from '../../types';

// No licence-agreement block: that notice shows in English.
export const frame = {
  MembersOnlyModalScreen: {
    header: '仅限会员',
    default: '您必须成为会员才能使用此功能\n注册免费！',
    CTA: '注册',
  },
  OptionsScreenLanguageModal: { language: '更改语言' },
} satisfies SameFormAs<Omit<typeof english, 'EULAModalScreen'>>;
