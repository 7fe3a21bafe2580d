import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import type { ProductForm } from './useFormOps';
import { FormSheets } from './FormSheets';
import { HeadSections } from './HeadSections';

interface Props {
  title: string;
  testID: string;
  form: ProductForm;
  /** What follows the category: the form's own sections and its save bar. */
  children: ReactNode;
}

/** A product form's screen: its header, the sections from photos to category, its sheets and overlay. */
export function ProductFormScreen({ title, testID, form, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={title} headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <HeadSections state={form.state} changeState={form.changeState} />
        {children}
      </ScrollView>
      <FormSheets form={form} />
      <Loading visible={form.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  page: { paddingBottom: 24 },
});
