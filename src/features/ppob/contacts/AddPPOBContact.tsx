import { useState } from 'react';

import type { AppScreenProps } from '@/core/navigation/appStack';

import { ContactForm } from './ContactForm';
import { numberFromParam } from './contactNumber';
import { useCategoryChoice } from './useCategoryChoice';

type Props = AppScreenProps<'AddPPOBContact'>;

/** "Tambah Kontak PPOB": a number handed over is filled in once; the category always starts unchosen. */
export function AddPPOBContact({ route }: Props) {
  const [initialNumber] = useState(() => numberFromParam(route.params?.phone_number ?? ''));
  const category = useCategoryChoice();
  return <ContactForm initialName="" initialNumber={initialNumber} category={category} />;
}
