import { DEMO_EMAIL } from '@/config/settings';
import { useAppSelector } from '@/core/state';

/** The session token as the requests send it: empty while signed out. */
export function useToken(): string {
  return useAppSelector((state) => state.account.token) ?? '';
}

/** A signed-in customer other than the store-review account: the one who sees the PPOB strips. */
export function usePpobAllowed(): boolean {
  const token = useAppSelector((state) => state.account.token);
  const email = useAppSelector((state) => state.account.profile?.customer_email);
  return Boolean(token) && email !== DEMO_EMAIL;
}
