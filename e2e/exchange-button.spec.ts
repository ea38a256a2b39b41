// The visitor's save button says the contact is saved only once it was, and an early
// "Download Contact" saves the file and goes on to its sheet.
import { expect, test } from './support/fixtures';
import { unitScript } from './support/units';

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const size of SIZES) {
  test(`"Exchange Contact" turns saved only once the details went out, at ${size.width}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/dana');
    const button = page.getByTestId('cardView:saveContact');
    await expect(button).toHaveText('Exchange Contact');
    await button.click();
    const sheet = page.getByTestId('exchangeInfoSheet');
    await expect(sheet.getByText('Exchange info with Dana')).toBeVisible();
    await expect(button).toHaveText('Exchange Contact');

    // Closed with nothing sent: the button still offers the exchange, and opens it again.
    await page.locator('.quon-plain-sheet__backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await expect(button).toHaveText('Exchange Contact');
    await button.click();
    await sheet.getByPlaceholder('Name').fill('Ann Lee');
    await sheet.getByPlaceholder('Email').fill('ann@example.com');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('You just connected with Dana.')).toBeVisible();
    // The offer of an account says what creating one consents to before its button.
    const claim = page.getByTestId('claimYourPageSheet');
    await expect(claim.getByTestId('privacyPolicy:consent')).toContainText(
      'By creating an account, you are consenting',
    );
    await page.getByRole('button', { name: "I'm not interested" }).click();
    await expect(button).toHaveText('Contact Saved');
  });
}

test('"Download Contact" pressed before the browser check has answered waits for it, then goes on', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The check's parser is held back until the press has been made.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(unitScript('bowser'), async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/dana');
  await page.getByTestId('cardView:saveContact').click();
  const sheet = page.getByTestId('exchangeInfoSheet');
  await expect(sheet.getByText('Exchange info with Dana')).toBeVisible();
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Download Contact' }).click();
  release();
  expect((await download).suggestedFilename()).toMatch(/^Dana_Rivera/);
  await expect(page.getByText("You just saved Dana's contact!")).toBeVisible();
});

test('claiming a page after the exchange lands the page’s contact in the new account', async ({
  page,
  mockApi,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/dana');
  await page.getByTestId('cardView:saveContact').click();
  const sheet = page.getByTestId('exchangeInfoSheet');
  await sheet.getByPlaceholder('Name').fill('Ann Claimer');
  await sheet.getByPlaceholder('Email').fill('ann.claimer@example.com');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Claim Your Quon Page' }).click();
  await expect(page).toHaveURL(/\/setup-profile\/1$/, { timeout: 15_000 });
  // Besides the exchange's own request, the new account saves the page's contact (Dana's).
  await expect
    .poll(async () =>
      (await mockApi.requests()).some(
        (r) =>
          r.method === 'POST' &&
          r.path === '/api/v2/user_contacts' &&
          (r.body as { contact_id?: number } | null)?.contact_id === 21,
      ),
    )
    .toBe(true);
  const users = await mockApi.records<{ id: number; email?: string }>('users');
  const claimer = users.find((user) => user.email === 'ann.claimer@example.com');
  const records = await mockApi.records<{ user_id: number; contact_id: number }>(
    'userContactRecords',
  );
  expect(records.some((r) => r.user_id === claimer?.id && r.contact_id === 21)).toBe(true);
});
