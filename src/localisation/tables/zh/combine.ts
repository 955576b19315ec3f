/*
 * Holds the Chinese texts for building, arranging and browsing outfits, with one block for each
 * screen id.
 */
import type { combine as english } from '../en/combine';
import type { SameFormAs } from '../../types';

/**
 * Both CombineScreen and ExploreScreen spread these labels, and each adds its own `header` beside
 * them.
 */
const pickers = { changeseason: '季节', changestyle: '风格' };

export const combine = {
  CombineScreen: {
    ...pickers,
    header: '创建搭配',
    unlocked: '未锁定',
    locked: '已锁定',
    next: '添加',
    combine: '搭配',
    clear: '清除',
  },
  CombineSuggestionsScreen: { header: '为你推荐' },
  CombineEditScreen: { header: '摆放单品', next: '下一步', help: '帮助', move: '移动', size: '调整大小', snapshotFailed: '无法生成搭配图片' },
  ItemComboScreen: { header: '搭配' },
  ExploreScreen: { ...pickers, header: '搭配探索' },
} satisfies SameFormAs<typeof english>;
