import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useLatestRequest } from '../../hooks/useLatestRequest';

interface Props {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  resize?: ImageResizeMode;
  styles?: StyleProp<ImageStyle>;
  borderRadius?: number;
}

interface Size {
  width?: number;
  height?: number;
}

/** The other side from the picture's own proportions; with both or neither given, its own size. */
function scaled(own: { width: number; height: number }, width?: number, height?: number): Size {
  if (width !== undefined && height === undefined) return { width, height: (own.height * width) / own.width };
  if (height !== undefined && width === undefined) return { width: (own.width * height) / own.height, height };
  return own;
}

function remoteUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source && source.uri) {
    return source.uri;
  }
  return null;
}

/** The size recorded with a picture shipped with the app; none for a remote one. */
function shippedSize(source: ImageSourcePropType): { width: number; height: number } | null {
  if (remoteUri(source) !== null) return null;
  const asset = Image.resolveAssetSource?.(source);
  return asset && asset.width > 0 && asset.height > 0 ? { width: asset.width, height: asset.height } : null;
}

/** A picture drawn at a given width (or height), the other side following its proportions. */
export function ScaledImage({ source, width, height, resize, styles, borderRadius = 0 }: Props) {
  // Measured once, when the widget is created; later prop changes do not measure again.
  const [size, setSize] = useState<Size>(() => {
    const own = shippedSize(source);
    return own ? scaled(own, width, height) : { width, height };
  });
  const [uri] = useState(() => remoteUri(source));
  const [given] = useState({ width, height });
  const latest = useLatestRequest();

  useEffect(() => {
    if (uri === null) return undefined;
    // A size that cannot be found leaves the initial one. The callback form is the one both
    // platforms answer: react-native-web's returns no promise.
    const measured = new Promise<{ width: number; height: number } | null>((resolve) => {
      Image.getSize(
        uri,
        (ownWidth, ownHeight) => resolve({ width: ownWidth, height: ownHeight }),
        () => resolve(null),
      );
    });
    latest(measured, (own) => {
      if (own && own.width > 0 && own.height > 0) setSize(scaled(own, given.width, given.height));
    });
    return latest.drop;
  }, [uri, given, latest]);

  return <Image source={source} resizeMode={resize} style={[size, styles, { borderRadius }]} />;
}
