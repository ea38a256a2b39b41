/*
 * These tests take a member synced from a directory through the three set-up steps: reviewing the
 * profile, adding a picture and entering a job title. Sign-in goes through the real form, and two
 * shared helpers bring the page to the last step, so each test begins from the same place. Step
 * changes show in the page title and the address, while the mock's log tells how many saves were
 * made.
 */
import {
  DIRECTORY_MEMBER_CONTACT_ID,
  DIRECTORY_MEMBER_SIGN_IN,
  DIRECTORY_PROVIDER_NAME,
} from '../mock-api/seedDirectoryMember';
import { expect, test, type MockApiControl, type Page } from './support/fixtures';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const CONTACT_PUT = `/api/v2/contacts/${DIRECTORY_MEMBER_CONTACT_ID}`;

/**
 * A snapshot of the address at the moment of the call, so navigation is awaited by polling it.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
const title = (page: Page) => page.getByTestId('pageHeader:title');
const submit = (page: Page) => page.getByTestId('profileSetup:submit');
/**
 * Matches part of the path, unlike an equality check, so `/user_metadata` is enough to find that
 * save whatever comes before it.
 */
const puts = async (mockApi: MockApiControl, path: string) =>
  (await mockApi.requests()).filter((r) => r.method === 'PUT' && r.path.includes(path));

async function signInDirectoryMember(page: Page) {
  await page.goto('/auth-page');
  await page.getByRole('textbox', { name: 'Email' }).fill(DIRECTORY_MEMBER_SIGN_IN.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('authPage:confirmationInput').fill(DIRECTORY_MEMBER_SIGN_IN.code);
  await expect.poll(() => pathOf(page)).toBe('/setup-profile/1');
  await expect(title(page)).toHaveText('Review Your New Profile');
}

/**
 * Must start on the first step, with `signInDirectoryMember` or Back having led there. It leaves
 * the picture out and ends on the third step with nothing entered.
 */
async function walkToAboutYou(page: Page) {
  const name = page.getByLabel('First & Last Name');
  await expect(name).toHaveValue('Noah Patel');
  await expect(name).toHaveAttribute('readonly', '');
  await expect(page.getByText(`synced from ${DIRECTORY_PROVIDER_NAME}`).first()).toBeVisible();
  await submit(page).click();
  await expect(title(page)).toHaveText('Add Your Picture');
  // Without a picture the button stays disabled, so the skip link is the way forward.
  await expect(submit(page)).toBeDisabled();
  await page.getByText('skip for now').click();
  await expect(title(page)).toHaveText('About You');
}

test.describe('profile set-up of a directory member', () => {
  test('on a phone: three steps, Back keeps the values, one save and the dashboard', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(NARROW);
    await signInDirectoryMember(page);
    await walkToAboutYou(page);
    await page.getByLabel('Job Title').fill('Dispatcher');
    await page.goBack();
    await expect(title(page)).toHaveText('Add Your Picture');
    await page.goBack();
    await expect(title(page)).toHaveText('Review Your New Profile');
    await expect(page.getByLabel('First & Last Name')).toHaveValue('Noah Patel');
    await walkToAboutYou(page);
    // The value checked after going Back is the synced name; the job title is entered afresh
    // before the submit.
    await page.getByLabel('Job Title').fill('Dispatcher');
    await submit(page).click();

    await expect(page.getByText('Successfully updated your profile!')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/dashboard');
    const [save] = await puts(mockApi, CONTACT_PUT);
    // The empty `image_url` follows from skipping the picture step.
    expect(save?.body).toMatchObject({ title: 'Dispatcher', image_url: '', first_name: 'Noah' });
    // Walking the steps twice must not save twice: the contact and the metadata are each written
    // once, at the final submit.
    expect(await puts(mockApi, CONTACT_PUT)).toHaveLength(1);
    expect(await puts(mockApi, '/user_metadata')).toHaveLength(1);
  });

  test('a failed save stays on the last step with the values; a second submit succeeds', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(NARROW);
    await signInDirectoryMember(page);
    await walkToAboutYou(page);
    // `times: 1` uses up the failure on the first submit, so the second one reaches the mock's
    // normal answer.
    await mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/:id', times: 1 });
    await page.getByLabel('Job Title').fill('Dispatcher');
    await submit(page).click();
    await expect(
      page.getByText('There was an error while trying to update your profile'),
    ).toBeVisible();
    expect(pathOf(page)).toBe('/setup-profile/3');
    // The metadata must not be written when the contact save fails; otherwise a failed set-up
    // would leave half of its data behind.
    expect(await puts(mockApi, '/user_metadata')).toHaveLength(0);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByLabel('Job Title')).toHaveValue('Dispatcher');
    await submit(page).click();
    await expect.poll(() => pathOf(page)).toBe('/dashboard');
  });

  test('on the desktop the side menu lists the steps', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await signInDirectoryMember(page);
    // Matched exactly, so the word Profile inside a longer menu text does not count as the step.
    for (const step of ['Profile', 'Photo', 'About You']) {
      await expect(page.locator('ion-menu').getByText(step, { exact: true })).toBeVisible();
    }
  });
});
