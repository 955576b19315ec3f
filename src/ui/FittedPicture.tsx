import { Image as ExpoImage, type ImageProps } from 'expo-image';

/** The picture element itself; a phone draws "contain" as asked. */
export function FittedPicture(props: ImageProps & { box?: { width?: number; height?: number } }) {
  const { box: _box, ...picture } = props;
  return <ExpoImage {...picture} />;
}
