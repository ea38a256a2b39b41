/** The longest the sign-out waits for the voice plugin to release the device. */
export const VOIP_UNREGISTER_TIMEOUT_MS = 3000;

/**
 * Releases the voice plugin: drops its listeners, then waits for `unregister` or the timeout,
 * whichever ends first. A slower unregister is left running. Fails when the plugin fails.
 */
export async function cleanupVoip(): Promise<void> {
  const plugin = (await import('../../platform/voip')).default;
  if (!plugin) return;
  await plugin.removeAllListeners();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, VOIP_UNREGISTER_TIMEOUT_MS);
  });
  try {
    await Promise.race([plugin.unregister(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
