import type { Result } from '../core/result';
import { Toast } from '../platform/toast';

/** The server had nothing to give: the agent may try again later. */
export const tellTryLater = () => Toast.show('Please Try Later', 'long');

/** Tells the agent to try later on an empty reply; chained to the read, so even once the screen has closed. */
export function toldIfEmpty<T>(result: Result<T>): Result<T> {
  if (!result.ok && result.failure === 'empty') tellTryLater();
  return result;
}
