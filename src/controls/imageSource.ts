import type { ImageSourcePropType } from 'react-native';

/** An image given as a bundler asset URL or as a platform image source. */
export type ImageInput = ImageSourcePropType | string;

export function toImageSource(image: ImageInput | null | undefined): ImageSourcePropType | undefined {
  if (image === null || image === undefined || image === '') return undefined;
  return typeof image === 'string' ? { uri: image } : image;
}
