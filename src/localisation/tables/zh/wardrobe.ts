/*
 * Holds the Chinese texts for picking and adding wardrobe items, and exports the picture labels
 * that AddPostScreen in the social table also spreads.
 */
import type { wardrobe as english } from '../en/wardrobe';
import type { SameFormAs } from '../../types';

/**
 * One object serves the category and color dialogs, so they cannot differ unless one gets its own
 * copy.
 */
const search = { search: '搜索' };
/**
 * Not a block itself: the assembled table imports only `wardrobe`, so these labels are found
 * through the screens that spread them.
 */
export const pictureStep = { next: '下一步', delete: '删除', add: '相册', camera: '相机', notKept: '部分图片未能保存', recentre: '将图片居中', preview: '图片' };

export const wardrobe = {
  SelectItemScreen: { ...search, clear: '清除', shop: '商店', wardrobe: '衣柜', saved: '已保存', choose: '选择' },
  CategorySelectModalScreen: search,
  ColorSelectModalScreen: search,
  ItemScreen: { goUrl: '访问网站', combine: '搭配', other: '更多' },
  SeasonScreen: { header: '选择季节' },
  StyleScreen: { header: '选择风格' },
  AddItemScreen: { header: '添加单品', ...pictureStep, noBackground: '无法去除背景', unusable: '无法使用此图片' },
  AddItemCategoryColorScreen: { header: '选择类别和颜色', next: '下一步' },
} satisfies SameFormAs<typeof english>;
