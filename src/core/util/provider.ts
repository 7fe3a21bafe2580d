import { stateStore } from '../state/store';

import { findOperator } from './phone';

/** The operator of a local-form number from the loaded prefix table; empty until it has arrived. */
export function checkProvider(number: string): string {
  return findOperator(stateStore.getState().app.providerCode, number);
}

/** The operator of a number that may receive a data-quota transfer; empty when none. */
export function checkProviderTransferKuota(number: string): string {
  return findOperator(stateStore.getState().app.providerTransferKuota, number);
}
