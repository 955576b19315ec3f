/**
 * Supplies the English texts for choosing and adding wardrobe items. The search label serves three
 * screens.
 */
const search = { search: 'Search' };
/**
 * Exported because adding a post shows the same picture step.
 */
export const pictureStep = { next: 'Next', delete: 'Delete', add: 'Gallery', camera: 'Camera', notKept: 'Some pictures could not be kept', recentre: 'Centre the picture', preview: 'Picture' };

/**
 * In AddItemScreen the header stands before the spread, which fixes the key order the table tests
 * compare.
 */
export const wardrobe = {
  SelectItemScreen: {
    ...search,
    clear: 'Clear',
    shop: 'Shop',
    wardrobe: 'Wardrobe',
    saved: 'Saved',
    choose: 'Choose',
  },
  CategorySelectModalScreen: search,
  ColorSelectModalScreen: search,
  ItemScreen: { goUrl: 'VISIT WEBSITE', combine: 'COMBINE', other: 'Other' },
  SeasonScreen: { header: 'Season select' },
  StyleScreen: { header: 'Style select' },
  AddItemScreen: {
    header: 'Add Item',
    ...pictureStep,
    noBackground: 'The background could not be removed',
    unusable: 'This picture could not be used',
  },
  AddItemCategoryColorScreen: { header: 'Category ve color select', next: 'Next' },
};
