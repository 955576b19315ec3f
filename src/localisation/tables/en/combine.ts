/**
 * Supplies the English texts for building and exploring outfits. The season and style labels are
 * spread into both the combine and the explore screen, so they stay identical there.
 */
const pickers = { changeseason: 'Season', changestyle: 'Style' };

export const combine = {
  CombineScreen: {
    ...pickers,
    header: 'Create outfit',
    unlocked: 'Unlocked',
    locked: 'Locked',
    next: 'Add',
    combine: 'Combine',
    clear: 'Clear',
  },
  CombineSuggestionsScreen: { header: 'For you' },
  CombineEditScreen: { header: 'Place products', next: 'Next', help: 'Help', move: 'Move it', size: 'Resize it', snapshotFailed: 'The picture of the outfit could not be made' },
  ItemComboScreen: { header: 'Outfits' },
  ExploreScreen: { ...pickers, header: 'Outfit Explorer' },
};
