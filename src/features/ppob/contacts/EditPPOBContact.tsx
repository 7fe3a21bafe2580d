import { useEffect, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { fetchContactCategoryData } from '@/kits/ppob';

import { ContactForm } from './ContactForm';
import { splitAtHash } from './contactNumber';
import { useCategoryChoice } from './useCategoryChoice';

type Props = AppScreenProps<'EditPPOBContact'>;

/** "Ubah Kontak PPOB": the contact's name, number and category, as the server names them, to change. */
export function EditPPOBContact({ route }: Props) {
  const { contact } = route.params;
  const [initialNumber] = useState(() => splitAtHash(contact.p_contact_number ?? ''));
  const category = useCategoryChoice();
  const { setChoice } = category;
  const latest = useLatestRequest();

  useEffect(() => {
    const own = contact.category;
    if (!own) return undefined;
    const reply = fetchContactCategoryData(
      contact.product?.ppob_code ?? '',
      own.cat_alias ?? '',
      own.parent?.cat_alias ?? '',
    );
    // Without the records the category stays unchosen and can be picked again. A lost reply is
    // told even once the screen has gone; only the choice needs the screen.
    void reply.then((result) => {
      if (isFailure(result)) showFailureToast();
    });
    latest(reply, (result) => {
      if (result.kind !== 'ok') return;
      const { parent, child, product } = result.data;
      setChoice({ cat_parent: parent, cat_child: child, ppob: product });
    });
    return latest.drop;
  }, [contact, latest, setChoice]);

  return (
    <ContactForm
      editing={contact}
      initialName={contact.p_contact_name ?? ''}
      initialNumber={initialNumber}
      category={category}
    />
  );
}
