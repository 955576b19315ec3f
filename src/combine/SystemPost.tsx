/*
 * Draws one outfit as a post and leads from it to the builder or the brand search. On mount the
 * formula is completed through item requests, and a loading box of the given size stands in until
 * they are done. The completed outfit then feeds the canvas, the action bar and the chips. A
 * mounted post does not read a changed formula, so another outfit needs a new key, as the feed's
 * rows give it.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useFetchItemWithBrand } from '@/api/item';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { openInTab } from '@/navigation/openInTab';
import type { OutfitFilters } from '@/shared/outfitMap';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Pressable } from '@/ui/Pressable';
import { SystemPostFooter } from '@/wardrobe/SystemPostFooter';

import { CanvasTemplate } from './CanvasTemplate';
import type { SlotLongPress } from './CanvasTemplateSlot';
import { useCombineScreenContext } from './CombineScreenContext';
import { completeOutfit, type CompletedOutfit } from './completeOutfit';
import { FadingChipBox } from './FadingChipBox';
import { getRefinedFilter } from './outfit';
import { postCanvasStyle, styles } from './SystemPost.styles';

export type SystemPostProps = {
  /** A generated outfit under its client id, or a post's stored outfit (no id). */
  formula: OutfitFilters;
  /**
   * A new height or width alone does not redraw the post, since the memo compares nothing but the
   * formula's id.
   */
  height: number;
  width: number;
};

/** The outfit with every slot that names an item completed from the item requests, once. */
function useCompletedOutfit(formula: OutfitFilters): CompletedOutfit | null {
  // Null until the requests are done, which the post takes as its sign to show the loading box.
  const fetchItem = useFetchItemWithBrand();
  const [completed, setCompleted] = useState<CompletedOutfit | null>(null);
  useEffect(() => {
    // Cleared on unmount, so that a late result is dropped and not set on a post that is gone.
    let current = true;
    void completeOutfit(formula, fetchItem).then((result) => {
      if (current) setCompleted(result);
    });
    return () => {
      current = false;
    };
    // The post is drawn from its first formula for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return completed;
}

function SystemPostView({ formula, height, width }: SystemPostProps) {
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const { filters: base } = useCombineScreenContext();
  const completed = useCompletedOutfit(formula);
  // Shared by the action bar, which toggles it, and the canvas, which labels the slots by it. It
  // lasts as long as the mounted post.
  const [showBrands, setShowBrands] = useState(false);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // loading or not.
  if (!completed) {
    return (
      <View style={[styles.loading, { height, width, borderColor: colors.Shadow }]} testID="SystemPost-loading">
        <LoadingLottie />
      </View>
    );
  }
  const { outfit, brands } = completed;

  // Only the pressed slot goes along, laid over the base outfit from the context; the post's other
  // slots stay behind.
  const onLongPress: SlotLongPress = (key, slot) => openInTab(navigation, TabList.AddContentTab, ScreenList.CombineScreen, { filters: { ...base, [key]: slot } });
  // Takes the whole outfit instead. Refining may have to request items for missing colours, so the
  // builder opens only after the wait.
  const onEdit = async () => {
    const filters = await getRefinedFilter(outfit);
    openInTab(navigation, TabList.AddContentTab, ScreenList.CombineScreen, { filters });
  };
  const openBrand = (name: string) => navigation.navigate(TabList.SearchTab, { screen: ScreenList.SearchScreen, params: { search: name } });

  return (
    <View style={[styles.post, { width, borderColor: colors.Shadow }]} testID="SystemPost">
      <CanvasTemplate filters={outfit} style={postCanvasStyle({ height, width })} showBrands={showBrands} onLongPress={onLongPress} />
      <SystemPostFooter
        style={styles.footer}
        showBrands={showBrands}
        setShowBrands={setShowBrands}
        shareButton={false}
        saveButton={false}
        onEdit={onEdit}
        id={outfit.id}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipLine}>
        <View style={styles.end} />
        {brands.map((name) => (
          <FadingChipBox key={name} style={[styles.chip, { backgroundColor: colors.Surface ?? undefined, borderColor: colors.ShadowVariant }]}>
            <Pressable data={{ name: 'Post BrandName', id: name }} onPress={() => openBrand(name)}>
              <Text style={[textStyle.post, { color: colors.onSurface }]}>{name}</Text>
            </Pressable>
          </FadingChipBox>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.under} />
    </View>
  );
}

// A stored outfit (no id) is drawn once; a generated one again only for another outfit.
const sameOutfit = (before: SystemPostProps, after: SystemPostProps) =>
  before.formula.id === undefined || String(before.formula.id) === String(after.formula.id);

/** One outfit as a post: its canvas, the action bar and its brands. */
export const SystemPost = memo(SystemPostView, sameOutfit);
