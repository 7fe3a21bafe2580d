/*
 * Puts two contact sources behind one button and hands the picked value to the form. A single
 * `open` state names the sheet on show, so two sheets are never open together. The option sheet
 * leads on to the phone book or the saved contacts, but a guest who picks either goes to sign-in
 * instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ContactBookIcon } from '@/icons/general/ContactBookIcon';
import type { RootRoutes } from '@/core/navigation/params';
import { useAppSelector } from '@/core/state';

import { ModalContact } from './ModalContact';
import { ModalOption } from './ModalOption';
import { PpobContactSheet } from './PpobContactSheet';
import type { PpobContactEntry } from '../records';

type Navigator = Pick<NavigationProp<RootRoutes>, 'navigate'>;

interface Props {
  /** The host screen's navigator, or a function that returns it. */
  navigation?: Navigator | (() => Navigator);
  /**
   * Hosts must accept both shapes: a number as a string, or the whole saved contact when the child
   * alias is "bank-transfer".
   */
  onSelect: (value: string | PpobContactEntry) => void;
  ppob_code?: string;
  cat_child_alias?: string;
  cat_parent_alias?: string;
}

type Open = 'none' | 'option' | 'phone' | 'ppob';

/** The contact-book button beside a number field: saved PPOB contacts or the phone's contact book. */
export function ContactButton({
  navigation,
  onSelect,
  ppob_code = '',
  cat_child_alias = '',
  cat_parent_alias = '',
}: Props) {
  const own = useNavigation();
  const [open, setOpen] = useState<Open>('none');
  const signedIn = useAppSelector((state) => Boolean(state.account.token));

  // Resolved when it is needed, not during render, so a function is asked for its navigator at the
  // moment of the press.
  const navigator = (): Navigator => (typeof navigation === 'function' ? navigation() : (navigation ?? own));
  // Returns a handler for the option sheet to call later; nothing opens while rendering.
  const signedInOr = (sheet: Open) => () => {
    if (signedIn) setOpen(sheet);
    else navigator().navigate('App', { screen: 'SignIn' });
  };
  const closeOption = (after?: () => void) => {
    // Only "option" is reset. If a picked source has already set "phone" or "ppob", a late close
    // must not shut that sheet again.
    setOpen((current) => (current === 'option' ? 'none' : current));
    // Runs after the close is queued, so a sheet that `after` opens is the state that remains.
    after?.();
  };
  const close = () => setOpen('none');

  return (
    <>
      <Pressable onPress={() => setOpen('option')} role="button" aria-label="Buka kontak" hitSlop={8}>
        <ContactBookIcon />
      </Pressable>
      <ModalOption
        visible={open === 'option'}
        onClose={closeOption}
        openContact={signedInOr('phone')}
        openContactPpob={signedInOr('ppob')}
      />
      <ModalContact openContact={open === 'phone'} closeModal={close} onSelect={onSelect} />
      <PpobContactSheet
        visible={open === 'ppob'}
        onClose={close}
        onSelect={onSelect}
        ppob_code={ppob_code}
        cat_child_alias={cat_child_alias}
        cat_parent_alias={cat_parent_alias}
      />
    </>
  );
}
