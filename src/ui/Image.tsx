import type { ImageProps as ExpoImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { Animated, Easing, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingLottie } from './animations';
import { imageCacheKey, type PictureSource } from './imageCacheKey';
import { FittedPicture } from './FittedPicture';
import { styles } from './Image.styles';
import { useFadeIn } from './useFadeIn';
import { usePictureStatus } from './usePictureStatus';

export const FADE_DURATION_MS = 1000;

export type ImageProps = Omit<ExpoImageProps, 'source' | 'style'> & {
  source?: PictureSource;
  resizeMode?: 'contain' | 'cover';
  showLoading?: boolean;
  animated?: boolean;
  /** Style of the view and of the picture inside it. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  height?: number;
  width?: number;
  /** What the picture shows, for assistive technology; without it the picture is decorative and hidden from it. */
  alt?: string;
};

const FADE_EASING = Easing.inOut(Easing.quad);

function FadingIn({ style, children }: { style: ImageProps['style']; children: ReactNode }) {
  const opacity = useFadeIn(FADE_DURATION_MS, FADE_EASING);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/**
 * The app's picture view: a remote picture shows once it has loaded; until then, with
 * `showLoading`, the loading animation. The view's own load is the only one, so a picture is
 * fetched once. A picture that fails leaves the box empty, so it never looks as if it were
 * still loading.
 */
export function Image({ source, resizeMode = 'contain', showLoading = false, animated = false, style, height, width, alt = '', ...rest }: ImageProps) {
  const { status, loaded, failed } = usePictureStatus(source);
  const cacheKey = imageCacheKey(source);
  const picture = cacheKey && typeof source === 'object' ? { ...source, cacheKey } : source;

  const content = (
    <>
      {source !== undefined && status !== 'failed' ? (
        <FittedPicture
          style={[style, status === 'loading' && styles.hidden]}
          source={picture}
          {...rest}
          // The web picture takes its alt text from the label alone; an empty one marks it decorative.
          accessibilityLabel={alt}
          accessible={alt !== ''}
          contentFit={resizeMode}
          box={{ height, width }}
          onLoad={loaded}
          onError={(event) => failed(event.error)}
        />
      ) : null}
      {status === 'loading' && showLoading ? (
        <View style={[styles.loading, height !== undefined && { height }, width !== undefined && { width }]}>
          <LoadingLottie />
        </View>
      ) : null}
    </>
  );

  if (!animated) return <View style={style}>{content}</View>;
  return <FadingIn style={style}>{content}</FadingIn>;
}
