/*
 * Draws the outfit builder's two button rows. Neither row keeps state: values and handlers come in
 * as props, colours from the theme and words from the 'CombineScreen' translations. The top row
 * builds its buttons from one shared control and swaps its right half when pictures appear. The
 * action row styles its own two buttons, because their width, fill and very presence follow from
 * the weights it is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { DEFAULT_STROKE_WIDTH, ICON_SIZE, INACTIVE_OPACITY } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LockedIcon, QuelMoraEmptySVGIcon, TrashOutlineIcon, UnlockedOutlineIcon } from '@/ui/icons';
import { FitText } from '@/ui/FitText';
import { Pressable, type PressData } from '@/ui/Pressable';

import { styles } from './CombineScreen.styles';
import type { ButtonWeights } from './CombineScreen.logic';

/**
 * A `cooldownInSeconds` left out reaches Pressable as undefined, which is not the same as the 0
 * that the lock passes.
 */
type ControlProps = { data: PressData; onPress: () => unknown; wide?: boolean; cooldownInSeconds?: number; children: ReactNode };

function Control({ data, onPress, wide = false, cooldownInSeconds, children }: ControlProps) {
  const { colors } = useThemeContext().theme;
  return (
    <Pressable
      data={data}
      onPress={onPress}
      cooldownInSeconds={cooldownInSeconds}
      style={[wide ? styles.pair : styles.clear, { backgroundColor: colors.Surface ?? undefined, borderColor: colors.Shadow }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `season` and `style` are untranslated keys; a missing one shows as an empty value beside its
 * label. `locked` and `onLock` matter only while `showsPictures` is true, `onSeason` and `onStyle`
 * only while it is false.
 */
type TopRowProps = {
  season?: string;
  style?: string;
  showsPictures: boolean;
  locked: boolean;
  onClear: () => void;
  onSeason: () => void;
  onStyle: () => void;
  onLock: () => void;
};

/** Clear on the left; Season and Style, or the lock once pictures show, on the right half. */
export function CombineScreenTopRow({ season, style, showsPictures, locked, onClear, onSeason, onStyle, onLock }: TopRowProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  // Bound to the screen's own words; the names of the chosen season and style are looked up in
  // 'season' and 'fashionStyle' instead, with the key itself as the word to find.
  const t = getTranslation('CombineScreen');
  const label = [textStyle.small, { color: colors.onSurface }];
  const value = [textStyle.button, { color: colors.onSurface }];
  // Turning `locked` on mounts a new Animated.View, so the closed lock bounces in each time.
  // Unlocking swaps in a plain icon, with no entrance.
  return (
    <View style={styles.controls}>
      <Control data={{ name: 'Delete' }} onPress={onClear}>
        <TrashOutlineIcon size={ICON_SIZE} color={colors.onSurface} />
        <FitText style={label}>{String(t('clear'))}</FitText>
      </Control>
      <View style={styles.half}>
        {showsPictures ? (
          <Control data={{ name: 'Lock' }} onPress={onLock} cooldownInSeconds={0} wide>
            {locked ? (
              <Animated.View entering={BounceIn}>
                <LockedIcon size={ICON_SIZE} color={colors.Secondary} />
              </Animated.View>
            ) : (
              <UnlockedOutlineIcon size={ICON_SIZE} color={colors.onSurface} />
            )}
            <FitText style={[label, { opacity: INACTIVE_OPACITY }]}>{String(t(locked ? 'locked' : 'unlocked'))}</FitText>
          </Control>
        ) : (
          <>
            <Control data={{ name: 'Season' }} onPress={onSeason} wide>
              <FitText style={label}>{String(t('changeseason'))}</FitText>
              <FitText style={value}>{season ? String(getTranslation('season')(season)) : ''}</FitText>
            </Control>
            <Control data={{ name: 'Style' }} onPress={onStyle} wide>
              <FitText style={label}>{String(t('changestyle'))}</FitText>
              <FitText style={value}>{style ? String(getTranslation('fashionStyle')(style)) : ''}</FitText>
            </Control>
          </>
        )}
      </View>
    </View>
  );
}

type ActionRowProps = { weights: ButtonWeights; combineData: PressData; onCombine: () => void; onAdd: () => void };

/** Combine and Add, each as wide as its weight; the heavier one is filled. */
export function CombineScreenActionRow({ weights, combineData, onCombine, onAdd }: ActionRowProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const t = useLanguageContext().getTranslation('CombineScreen');
  // A tie goes to Combine: weights 1 and 1 fill Combine and outline Add, while 1 and 2 do the
  // reverse. Add gets the negated flag below, so the two never look alike, and a button left alone
  // by a zero weight is the filled one.
  const combineFilled = weights.combine >= weights.add;
  // Filled and outlined swap the same two colours between box and label. The border is Secondary
  // in both. Where the theme has no Background, a filled label falls back to onSecondary and an
  // outlined box stays without a fill.
  const look = (filled: boolean) => ({
    box: { backgroundColor: filled ? colors.Secondary : (colors.Background ?? undefined), borderColor: colors.Secondary },
    label: filled ? (colors.Background ?? colors.onSecondary) : colors.Secondary,
  });
  // Both looks are worked out even when one button is not drawn. A weight of 0 removes its button
  // altogether, and the other then takes the whole row; weights 2 and 1 share the free width as
  // two thirds and one third.
  const combineLook = look(combineFilled);
  const addLook = look(!combineFilled);
  return (
    <View style={styles.row}>
      {weights.combine > 0 ? (
        <Pressable data={combineData} onPress={onCombine} style={[styles.action, combineLook.box, { flex: weights.combine }]}>
          <View style={styles.actionContent}>
            <QuelMoraEmptySVGIcon size={ICON_SIZE} fill={combineLook.label} stroke={combineLook.label} strokeWidth={DEFAULT_STROKE_WIDTH} />
            <FitText style={[textStyle.button, { color: combineLook.label }]}>{String(t('combine'))}</FitText>
          </View>
        </Pressable>
      ) : null}
      {weights.add > 0 ? (
        <Pressable data={{ name: 'Next' }} onPress={onAdd} style={[styles.action, addLook.box, { flex: weights.add }]}>
          <View style={styles.actionContent}>
            <FitText style={[textStyle.button, { color: addLook.label }]}>{String(t('next'))}</FitText>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
