import type { MockUser } from '../../mock-api/db';
import type { MockApiControl, Page } from './fixtures';
import { demoUser, orgAdminState, seedPersistedRoot, signInAs } from './persistedState';

const ADMIN_TOKEN = 'e2e-admin-token-5d1e';

/** An administrator of the organization "Rivera Studio" (id 7). */
export const admin: MockUser = {
  ...demoUser,
  id: 50,
  uuid: '5d1e7a90-2c4b-4f8e-9a31-0b6c2d8e7f15',
  name: 'Ava Stone',
  first_name: 'Ava',
  last_name: 'Stone',
  email: 'ava@riverastudio.example',
  role: 'admin',
  is_admin: true,
  organization: { id: 7, name: 'Rivera Studio' },
  user_metadatum: { theme: 'light' },
};

/** The administrator, added to the stand-in and signed in from an earlier visit. */
export function signInAdmin(page: Page, mockApi: MockApiControl) {
  return signInAs(page, mockApi, admin, ADMIN_TOKEN);
}

export const CONSOLE_DESKTOP = { width: 1280, height: 800 };

/** The seeded organization's administrator, returning to a console address at 1280 × 800. */
export async function openConsoleAt(page: Page, path: string) {
  await page.setViewportSize(CONSOLE_DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}
