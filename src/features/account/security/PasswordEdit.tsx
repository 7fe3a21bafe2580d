import type { AppScreenProps } from '@/core/navigation/appStack';

import { PasswordCheck } from './PasswordCheck';

/** The current password, then the new one. */
export function PasswordEdit({ navigation }: AppScreenProps<'PasswordEdit'>) {
  return <PasswordCheck onAccepted={(password) => navigation.navigate('PasswordEditForm', { password })} />;
}

/** The account password stands in for the old PIN; then the new PIN. */
export function PinEdit({ navigation }: AppScreenProps<'PinEdit'>) {
  return <PasswordCheck onAccepted={(password) => navigation.navigate('PinEditForm', { password })} />;
}
