import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureSource } from '@/core/widgets/display';

interface Props {
  uri: string | null;
  style: StyleProp<ImageStyle>;
}

/** The product's picture, or the app's own no-image picture when the product has none. */
export function ProductPicture({ uri, style }: Props) {
  return <Image source={pictureSource(uri)} style={style} resizeMode="cover" testID="product-picture" />;
}
