import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

interface Props {
  uri: string | null;
  fallback: ImageSourcePropType;
  width: number;
}

/**
 * A picture at a given width, its height from its own proportions (square until they are known).
 * The size is asked with callbacks: the browser's image module has no promise form.
 */
export function TilePicture({ uri, fallback, width }: Props) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri) return undefined;
    let shown = true;
    Image.getSize(
      uri,
      (own, high) => {
        if (shown && own > 0 && high > 0) setRatio(own / high);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  return <Image source={uri ? { uri } : fallback} style={{ width, height: width / ratio }} resizeMode="cover" />;
}
