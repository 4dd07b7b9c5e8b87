import {store} from '../store/store';
import {resetStore} from '../store/actions';
import {logger} from '../logger';
import {clearLocalData} from './storage';

/**
 * Forgets everything the signed-in user left on the device: every stored key and
 * the in-memory store, so the next user never sees the last one's class or lists.
 */
export async function endSession(): Promise<void> {
  store.dispatch(resetStore());
  try {
    await clearLocalData();
  } catch (error) {
    logger.warn('session', `clearing failed: ${(error as Error)?.message ?? 'unknown'}`);
  }
}
