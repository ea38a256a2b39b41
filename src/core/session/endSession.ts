import { BASE_API_URL } from '../config/env';
import { handleErrors } from '../api/answers';
import { cleanupVoip } from './cleanupVoip';

async function tellServer(uuid: string, headers: Record<string, string>): Promise<void> {
  const { Device } = await import('@capacitor/device');
  const { identifier } = await Device.getId();
  const answer = await fetch(`${BASE_API_URL}/api/v3/users/${encodeURIComponent(uuid)}/log_out`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ device_uuid: identifier }),
  });
  handleErrors(answer);
}

/**
 * The sign-out's steps after the local reset: releases the voice plugin, then ends the session
 * on the server. Answers whether the server ended it, or null when there was none to end.
 */
export async function endSession(
  uuid: string | null | undefined,
  headers: Record<string, string>,
): Promise<boolean | null> {
  try {
    await cleanupVoip();
  } catch (error) {
    console.error('[logOutCurrentUser] Failed to unregister VoIP device', error);
  }
  if (!uuid) {
    console.warn('[logOutCurrentUser] No uuid found – skipping remote logout fetch');
    return null;
  }
  try {
    await tellServer(uuid, headers);
    return true;
  } catch {
    return false;
  }
}
