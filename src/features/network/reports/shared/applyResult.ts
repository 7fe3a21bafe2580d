import { isFailure, type CallResult } from '../../../../core/api';
import { showFailureToast } from '../../../../core/failure';

/** Shows what came back; a failure tells the user, a refusal leaves the screen as it was. */
export function applyResult<Data>(result: CallResult<Data>, apply: (data: Data) => void): void {
  if (result.kind === 'ok') apply(result.data);
  else if (isFailure(result)) showFailureToast();
}
