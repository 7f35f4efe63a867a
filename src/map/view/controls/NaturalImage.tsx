/*
 * Draws an icon at 24 by 24 until Image.getSize reports its width and height, then redraws it at
 * that size; a failed reading leaves the 24 by 24 in place.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { toImageSource, type ImageInput } from '../../../controls/imageSource';

type Size = { width: number; height: number };

/** An icon drawn at the size its own file gives, known once the image has been read. */
export default function NaturalImage({
  image,
  style,
}: {
  image?: ImageInput | null;
  style?: StyleProp<ImageStyle>;
}) {
  const source = toImageSource(image);
  const uri = source !== undefined && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  const [size, setSize] = useState<{ uri: string; size: Size } | null>(null);

  useEffect(() => {
    if (uri === undefined) return;
    // Turned off on unmount or a new uri, so a late answer is dropped.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setSize({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  if (source === undefined) return null;
  // A size counts only for the uri it was read from, so a changed image never takes the previous
  // one's size.
  const known = size !== null && size.uri === uri ? size.size : null;
  return <Image source={source} style={[known ?? { width: 24, height: 24 }, style]} />;
}
