import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AddContactParams } from '../../../kits/ppob';

import { ContactForm } from './ContactForm';
import { numberFromParam } from './contactNumber';
import { useCategoryChoice } from './useCategoryChoice';

type Props = NativeStackScreenProps<ParamListBase, 'AddPPOBContact'>;

/** "Tambah Kontak PPOB": a number handed over is filled in once; the category always starts unchosen. */
export function AddPPOBContact({ route }: Props) {
  const params = route.params as AddContactParams | undefined;
  const [initialNumber] = useState(() => numberFromParam(params?.phone_number ?? ''));
  const category = useCategoryChoice();
  return <ContactForm initialName="" initialNumber={initialNumber} category={category} />;
}
