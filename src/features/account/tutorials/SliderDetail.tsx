import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScaledImage } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { HtmlDescription } from '@/core/widgets/html/HtmlDescription';
import { Colors } from '@/theme';

type Props = AppScreenProps<'SliderDetail'>;

/** A Home banner's page: its picture at full width in its own proportions, then its text. */
export function SliderDetail({ route }: Props) {
  const { width } = useWindowDimensions();
  const { title, image, desc } = route.params;
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} />
      <ScrollView>
        {/* A banner that names no picture has none to show. */}
        {image ? <ScaledImage key={`${image} ${width}`} source={{ uri: image }} width={width} /> : null}
        <View style={[styles.content, { width }]}>
          <HtmlDescription html={desc} testID="slider-detail-text" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  content: { padding: 15 },
});
