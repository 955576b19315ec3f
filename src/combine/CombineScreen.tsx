/*
 * Holds the outfit being built and passes it to the controls, the slot grid and the action row.
 * Presses open other screens with a form of the outfit as parameters, and those screens answer by
 * changing this route's parameters, from which an effect builds the next outfit. The base outfit
 * lives in the context: each new outfit starts from it, and the season and style of an answer are
 * written back to it. Until the catalogues are loaded only the loading screen shows, while a timer
 * keeps asking for them.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLocationContext } from '@/app/LocationContext';
import { useMediationContext } from '@/app/MediationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { answerNumberOf } from '@/navigation/answer';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { Screen } from '@/ui/Screen';
import type { OutfitFilters, SlotKey } from '@/shared/outfitMap';
import { useLatest } from '@/shared/useLatest';

import { AddContentFooter } from './AddContentFooter';
import {
  answeredOutfit,
  buttonWeights,
  hasExtraKeys,
  isAdDue,
  isAnswer,
  itemOfSlot,
  outfitForPicker,
  READINESS_RETRY_MS,
  showsPictures,
  type BuilderAnswer,
} from './CombineScreen.logic';
import { styles } from './CombineScreen.styles';
import { CombineScreenButtons } from './CombineScreenButtons';
import { GRID_SIZE } from './CombineScreenButtons.styles';
import { useCombineScreenContext } from './CombineScreenContext';
import { CombineScreenActionRow, CombineScreenTopRow } from './CombineScreenControls';
import { getRequestFilter } from './outfit';

const SCREEN = ScreenList.CombineScreen;

/** While the screen is shown without the catalogues, asks for them again every 15000 ms. */
function useReadinessRetry(ready: boolean, preloadData: () => Promise<void>) {
  const shown = useIsFocused();
  // Keeps `preloadData` out of the effect's dependencies, where a new identity would clear the
  // interval and start the 15 s over.
  const latest = useLatest(preloadData);
  useEffect(() => {
    // Leaving the screen or becoming ready runs the cleanup and ends here. Coming back without the
    // catalogues starts a full new interval, so the first request follows 15 s later, not at once.
    if (ready || !shown) return;
    const timer = setInterval(() => {
      // A failed load is only logged; the interval goes on and tries again at its next tick.
      latest()?.catch((error: unknown) => console.log('ERR: preloadData', error));
    }, READINESS_RETRY_MS);
    return () => clearInterval(timer);
  }, [latest, ready, shown]);
}

/** The outfit builder: slot by slot, then Combine for suggestions or Add to place it for a post. */
export function CombineScreen() {
  const navigation = useScreenNavigation();
  const { colors } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const { loadInterstitialAd } = useMediationContext();
  const country = useLocationContext().location?.country;
  const { ready, preloadData, filters: base, setFilters } = useCombineScreenContext();
  const answer = (useRoute().params ?? {}) as BuilderAnswer;

  // Parameters present at the opening are already in the first render, before the effect below has
  // run.
  const [outfit, setOutfit] = useState<OutfitFilters>(() => ({ ...base, ...answer.filters }));
  const [locked, setLocked] = useState(false);
  // A ref, as a new time needs no render. It lasts as long as this mounted screen, so a builder
  // opened anew starts with null and its first Combine asks for an ad.
  const lastAdRequest = useRef<number | null>(null);
  const opened = useRef(false);
  useReadinessRetry(ready, preloadData);

  // An answer replaces the route parameters: the outfit is built anew from it, even when it
  // equals the last one (the answer's number tells them apart).
  const answerText = JSON.stringify(answer.filters);
  const answerNumber = answerNumberOf(answer);
  useEffect(() => {
    // On the first run the season and style not answered come from the base outfit, later from the
    // outfit on screen. The flag is set before the early return, so an opening without an answer
    // counts as well.
    const current = opened.current ? outfit : base;
    opened.current = true;
    // Without this, opening the builder with no parameters would needlessly rebuild the outfit and
    // write to the context.
    if (!isAnswer(answer)) return;
    // Slots filled earlier do not carry over unless the answer's filters hold them. With style
    // night on screen and a top set, the answer { season: 'winter' } gives the country, winter and
    // night, without the top.
    const next = answeredOutfit(base, current, answer);
    setOutfit(next);
    const { season, style } = next;
    // Here `current` is the context's base outfit, not the outfit above. An empty season or style
    // is skipped so that it cannot replace the stored one, and the country is kept.
    setFilters((current) => ({ ...current, ...(season ? { season } : {}), ...(style ? { style } : {}) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new answer rebuilds the outfit
  }, [answer.season, answer.fashionStyle, answerText, answerNumber]);

  // Has to stay below the hooks, which React needs in the same number and order on each render.
  // The retry above also has to run while this loading screen shows.
  if (!ready) return <LoadingScreen id={SCREEN} />;

  const onPressCategory = (key: SlotKey) =>
    navigation.navigate(ScreenList.SelectItemScreen, { category: key, filters: outfitForPicker(outfit, key), country, returnScreen: SCREEN });

  const onPressPicture = (key: SlotKey) => {
    // Null for an empty slot and for one with criteria only, so a press there does nothing.
    const item = itemOfSlot(outfit, key);
    // `push` adds a new item screen even when one is already in the stack.
    if (item) navigation.push(ScreenList.ItemScreen, item);
  };

  const onPressCombine = () => {
    // Comes first, so a guest's press neither loads an ad nor uses up the interval.
    if (!UserInfo) return setShow(true);
    const now = Date.now();
    // Only a press that asks for an ad moves the time forward; otherwise frequent presses would
    // put the next ad off for good.
    if (isAdDue(lastAdRequest.current, now)) {
      lastAdRequest.current = now;
      loadInterstitialAd();
    }
    // The builder lives in the add-content tab only: its stack is the tab's.
    navigation.navigate(ScreenList.CombineSuggestionsScreen, { filters: getRequestFilter(outfit), returnScreen: SCREEN });
  };

  const onPressAdd = () => {
    if (!UserInfo) return setShow(true);
    // Hands over the outfit as it is, pictures and brands included, not the reduced request form
    // that Combine sends.
    navigation.navigate(ScreenList.CombineEditScreen, { filters: outfit });
  };

  const onPressClear = () => {
    // The base outfit already holds the last answered season and style, so those survive a Clear
    // while the slots go. The route parameters are not touched.
    setOutfit(base);
    setLocked(false);
  };

  return (
    <Screen id={SCREEN}>
      <View style={[styles.panel, { backgroundColor: colors.Header ?? undefined }]}>
        <Header xBackButton title={getTranslation('CombineScreen')('header')} />
        <CombineScreenTopRow
          season={outfit.season}
          style={outfit.style}
          showsPictures={showsPictures(outfit)}
          locked={locked}
          onClear={onPressClear}
          onSeason={() => navigation.navigate(ScreenList.SeasonScreen, { returnScreen: SCREEN, season: outfit.season })}
          onStyle={() => navigation.navigate(ScreenList.StyleScreen, { fashionStyle: outfit.style, returnScreen: SCREEN })}
          onLock={() => setLocked((value) => !value)}
        />
      </View>
      <CombineScreenButtons
        style={GRID_SIZE}
        filters={outfit}
        showAllButtons={!locked}
        locked={locked}
        onPressCategory={onPressCategory}
        onPressPicture={onPressPicture}
      />
      <CombineScreenActionRow
        weights={buttonWeights(outfit)}
        combineData={{ name: 'Combine', id: JSON.stringify(outfit) }}
        onCombine={onPressCombine}
        onAdd={onPressAdd}
      />
      {hasExtraKeys(outfit, base) ? null : <AddContentFooter activeScreen={SCREEN} />}
    </Screen>
  );
}
