import { PERSIST_STORAGE_KEY } from '../../core/store/persistKey';

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Whether the browser holds a signed-in session (a token in the persisted auth slice). A record
 * that cannot be read counts as none, so it never stands between a visitor and the page.
 */
export function hasStoredSignIn(storage: Pick<Storage, 'getItem'> = window.localStorage): boolean {
  let text: string | null;
  try {
    text = storage.getItem(PERSIST_STORAGE_KEY);
  } catch {
    return false;
  }
  const record = parsed(text);
  if (!record || typeof record !== 'object') return false;
  const auth = parsed((record as Record<string, unknown>).auth);
  if (!auth || typeof auth !== 'object') return false;
  const token = (auth as Record<string, unknown>).apiToken;
  return typeof token === 'string' && token !== '';
}
