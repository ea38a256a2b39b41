// The address that started the app, handed out once per app start.
import { AppPlugin } from '@/core';

let taken = false;

/** The launch address the first time it is asked for; null afterwards or when there is none. */
export async function takeLaunchUrl(): Promise<string | null> {
  if (taken) return null;
  taken = true;
  try {
    const launch = await AppPlugin.getLaunchUrl();
    return launch?.url || null;
  } catch (error) {
    console.error('could not read the launch address', error);
    return null;
  }
}

/** Tests begin a new app start with this. */
export function resetLaunchUrlForTests(): void {
  taken = false;
}
