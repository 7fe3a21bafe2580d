import { titleCase, type CategoryChoice } from '@/kits/ppob';

/** The chosen names joined by ", ", or "Pilih Kategori" before a top category is chosen. */
export function categoryChoiceText({ cat_parent, cat_child, ppob }: CategoryChoice): string {
  if (!cat_parent) return 'Pilih Kategori';
  const names = [cat_parent.cat_name, cat_child?.cat_name, ppob?.ppob_name].filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
  return titleCase(names.join(', '));
}
