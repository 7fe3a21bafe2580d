import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { isFailure } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { fetchContactCategoryData, type PpobContactEntry } from '../../../kits/ppob';

import { ContactForm } from './ContactForm';
import { splitAtHash } from './contactNumber';
import { useCategoryChoice } from './useCategoryChoice';

type Props = NativeStackScreenProps<ParamListBase, 'EditPPOBContact'>;

/** "Ubah Kontak PPOB": the contact's name, number and category, as the server names them, to change. */
export function EditPPOBContact({ route }: Props) {
  const { contact } = route.params as { contact: PpobContactEntry };
  const [initialNumber] = useState(() => splitAtHash(contact.p_contact_number ?? ''));
  const category = useCategoryChoice();
  const { setChoice } = category;

  useEffect(() => {
    const own = contact.category;
    if (!own) return undefined;
    let alive = true;
    void fetchContactCategoryData(
      contact.product?.ppob_code ?? '',
      own.cat_alias ?? '',
      own.parent?.cat_alias ?? '',
    ).then((result) => {
      // Without the records the category stays unchosen and can be picked again.
      if (isFailure(result)) showFailureToast();
      else if (alive && result.kind === 'ok') {
        const { parent, child, product } = result.data;
        setChoice({ cat_parent: parent, cat_child: child, ppob: product });
      }
    });
    return () => {
      alive = false;
    };
  }, [contact, setChoice]);

  return (
    <ContactForm
      editing={contact}
      initialName={contact.p_contact_name ?? ''}
      initialNumber={initialNumber}
      category={category}
    />
  );
}
