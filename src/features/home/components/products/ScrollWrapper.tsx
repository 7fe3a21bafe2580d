import type { ReactNode } from 'react';

import { EcommerceNew } from './EcommerceNew';

/** Makes the Home strips the head of the newest-products grid, so the page scrolls as one list. */
export function ScrollWrapper({ children }: { children: ReactNode }) {
  return <EcommerceNew header={children} />;
}
