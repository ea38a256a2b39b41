// The member bulk add: the console's grid with saved progress and CSV import, its failures, and
// the two "Add Team Members" pages of the organization hub.
import type { Locator, Page } from '@playwright/test';
import { expect, openSelect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';
import { TEAM_ADMIN_API_TOKEN, TEAM_ADMIN_USER_ID, TEAM_ADMIN_UUID } from '../mock-api/seedBulkAdd';
import { seed } from '../mock-api/seed';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
const LONG = { timeout: 15_000 };
const USERS = `/api/v3/organizations/${ORG}/users`;
const IDS = 'admin-onboarding-add-team-members';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyBNCMDAwMDAwAkBgP9wbTCmQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Of the three lines under the header, the middle one holds commas only and yields no row, so each
 * import adds two rows.
 */
const CSV = Buffer.from(
  'name,email,phone,location,title\nGrace Hopper,grace@example.com,,Arlington,Admiral\n,,,,\nKatherine Johnson,katherine@example.com,,Hampton,Mathematician\n',
);

type Body = Record<string, unknown>;

/**
 * Returns the bodies in log order, so a caller that destructures the first element gets the
 * earliest POST to that exact path. The cast to `Body` checks nothing at run time.
 */
async function sent(mockApi: MockApiControl, path: string): Promise<Body[]> {
  return (await mockApi.requests())
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body as Body);
}

/**
 * Locators are resolved anew at each use: `rows(page).nth(0)` means whichever row is first at that
 * moment, even after the grid has been redrawn. Going through `tbody` keeps the header row out of
 * the counts.
 */
const rows = (page: Page) => page.getByTestId('inviteTable').locator('tbody tr');
/**
 * Without `exact`, a name would also match any longer label that contains it.
 */
const cell = (row: Locator, name: string) => row.getByRole('textbox', { name, exact: true });
const marks = (row: Locator) => row.getByTestId('table:warningMark');

/**
 * The size and the signed-in state are set before the navigation, so the page's first load already
 * has both. The single row is the sign that the grid is ready for input.
 */
async function openInvite(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/invite`);
  await expect(rows(page)).toHaveCount(1, LONG);
}

/**
 * Runs one picker dialog from opening to confirmation, for teams and page templates alike. The
 * opener may sit inside a row, but the form, the options and the Confirm button are looked up on
 * the whole page, because the dialog is not part of that row.
 */
async function pick(
  page: Page,
  opener: Locator,
  formId: string,
  choice: string,
  applyToAll: boolean,
) {
  await opener.click();
  const form = page.locator(`form#${formId}`);
  await openSelect(form);
  await page.getByRole('option', { name: choice }).click();
  // The box belongs to the dialog, so it has to be ticked before Confirm closes it.
  if (applyToAll)
    await form.getByText('Apply to ALL existing Team Member rows being added?').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // Waiting for the form to go keeps the next step from acting on a grid that the dialog still
  // covers.
  await expect(form).toBeHidden();
}

const pickTeam = (page: Page, row: Locator, team: string, applyToAll = false) =>
  pick(page, row.getByTestId(`${IDS}:pickTeamButton`), 'team-form', team, applyToAll);

/**
 * `fill` leaves the focus in the field, so the closing `blur` ends the edit as a person moving on
 * would.
 */
async function fillPerson(row: Locator, name: string, email: string) {
  await cell(row, 'Name').fill(name);
  await cell(row, 'Email').fill(email);
  await cell(row, 'Email').blur();
}

test.describe('the invite members page at 1280 × 800', () => {
  test('checks the rows, picks a team for all, uploads a photo and adds both', async ({
    page,
    mockApi,
  }) => {
    // Two pickers, a photo crop and a bulk add: a long walk on a busy machine.
    test.slow();
    await openInvite(page);
    await expect(page.getByText('Add Team Members').first()).toBeVisible();
    const first = rows(page).nth(0);
    await fillPerson(first, 'Ada Lovelace', 'ada@example.com');
    await cell(first, 'Mobile Phone').fill('(415) 555-0100');

    await page.getByRole('button', { name: 'Add Another Member' }).click();
    await expect(rows(page)).toHaveCount(2);
    const second = rows(page).nth(1);
    // The address repeats the first row's on purpose. Both rows must then carry a mark, not just
    // the one typed last.
    await fillPerson(second, 'Alan Turing', 'ada@example.com');
    await expect(marks(first)).toHaveCount(1);
    await expect(marks(second)).toHaveCount(1);
    await expect(second.getByTestId('table:cellMessage')).toHaveText('Emails must be unique.');
    await marks(second).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Emails must be unique.');
    // Editing the second row alone clears both marks, which shows that the uniqueness check looks
    // at the whole grid again and not only at the edited row.
    await cell(second, 'Email').fill('alan@example.com');
    await expect(marks(first)).toHaveCount(0);
    await expect(marks(second)).toHaveCount(0);

    // The team is picked from the first row with "apply to all", so the second row must show it
    // too, and the name already typed must survive the change.
    await pickTeam(page, first, 'Downtown Sales', true);
    await expect(first.getByTestId(`${IDS}:pickTeamButton`)).toHaveText('Downtown Sales');
    await expect(second.getByTestId(`${IDS}:pickTeamButton`)).toHaveText('Downtown Sales');
    await expect(cell(first, 'Name')).toHaveValue('Ada Lovelace');
    // The organization has several page templates, so a row starts with none picked.
    const template = first.getByRole('button', { name: 'Pick Page Template' });
    // The template goes to the first row only, which is why the second user's expected body below
    // mentions a team but no template.
    await pick(page, template, 'page-template-form', 'Agent Page', false);
    await expect(first.getByRole('button', { name: 'Agent Page' })).toBeVisible();

    await first
      .getByTestId(`${IDS}:uploadPhotoButton`)
      .setInputFiles({ name: 'ada.png', mimeType: 'image/png', buffer: PNG });
    // The crop box is awaited before Save, so that there is a drawn selection to save.
    await expect(page.getByText('Crop Your Photo')).toBeVisible(LONG);
    await expect(page.locator('.cropper-crop-box')).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The Edit button is the sign that the row has its photo; submitting earlier could leave out
    // the `image_url` checked below.
    await expect(first.getByRole('button', { name: 'Edit' })).toBeVisible(LONG);

    await page.getByTestId(`${IDS}:submitButton`).click();
    await expect(page.getByText('new team member page(s)')).toBeVisible(LONG);
    await expect(page.getByTestId('inviteMembers:success')).toContainText('You created 2');
    // Success replaces the two sent rows with one blank row. Submitting also saves progress, as
    // the log shows below, yet the "Progress saved" notice must stay away here.
    await expect(rows(page)).toHaveCount(1, LONG);
    await expect(cell(rows(page).nth(0), 'Name')).toHaveValue('');
    await expect(page.getByText('Progress saved')).toHaveCount(0);

    const log = (await mockApi.requests()).filter((r) => r.method === 'POST').map((r) => r.path);
    // One press of the submit button leads to two POSTs, and the save has to come before the bulk
    // add.
    expect(log.indexOf(`${USERS}/save_progress`)).toBeLessThan(log.indexOf(`${USERS}/bulk_add`));
    const [bulk] = await sent(mockApi, `${USERS}/bulk_add`);
    // The administrator's progress was saved on the way, so the bulk add also asks for that saved
    // copy to be dropped. The team admin's submission further down saves nothing and sends false.
    expect(bulk!.destroy_temp_json).toBe(true);
    const users = bulk!.users as Body[];
    expect(users).toHaveLength(2);
    // The phone was typed as (415) 555-0100; its ten digits, 4155550100, go out with +1 in front.
    // The team and template ids travel as strings. `toMatchObject` tolerates further fields in the
    // body.
    expect(users[0]).toMatchObject({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      phone_number: '+14155550100',
      team_id: '801',
      page_template_id: '73001',
    });
    // The photo is sent as a web address, not as inline image data.
    expect(String(users[0]!.image_url)).toMatch(/^https?:/);
    expect(users[1]).toMatchObject({ name: 'Alan Turing', team_id: '801' });
  });

  test('a new member is counted, listed and remindable as invited', async ({ page }) => {
    await openInvite(page);
    const first = rows(page).nth(0);
    await fillPerson(first, 'Ada Lovelace', 'ada@example.com');
    await pickTeam(page, first, 'Downtown Sales');
    await page.getByTestId(`${IDS}:submitButton`).click();
    await expect(page.getByTestId('inviteMembers:success')).toContainText('You created 1', LONG);

    // The seeded four invitations (two accepted) and hers.
    await page.goto(`/admin/${ORG}/members`);
    const widget = page.getByTestId('adminWidgets:memberActivation');
    // Four seeded invitations plus the new one make five, of which two are accepted. The reminder
    // below therefore preselects the remaining 5 - 2 = 3.
    await expect(widget.getByText('2/5')).toBeVisible(LONG);
    await widget.getByText('Send Invites').click();
    const modal = page.getByTestId('adminWidgets:remindModal');
    await expect(modal.getByText('3 selected')).toBeVisible(LONG);
    await expect(modal.getByText('Ada Lovelace (ada@example.com)')).toBeVisible();

    await page.goto(`/organizations/${ORG}/manage/invites`);
    const invites = page.getByTestId('sentInvites:invite');
    // This list holds all five invitations, accepted ones included, with the new one at the top.
    await expect(invites).toHaveCount(5, LONG);
    await expect(invites.first()).toContainText('ada@example.com');
    // Members come from the HR directory: the hub invites nobody itself.
    await page.getByTestId('invites:inviteNew').click();
    await expect(
      page.getByText("Your HR Integration prohibits using Quon's invite system.", { exact: false }),
    ).toBeVisible();
  });

  test('saves progress, restores it and appends an imported CSV twice', async ({ page }) => {
    await openInvite(page);
    await fillPerson(rows(page).nth(0), 'Ada Lovelace', 'ada@example.com');
    await page.getByTestId(`${IDS}:saveProgressButton`).click();
    await expect(page.getByText('Progress saved')).toBeVisible(LONG);

    // The reload discards what the page held in memory, so the name can only come back from what
    // was saved.
    await page.reload();
    await expect(rows(page)).toHaveCount(1, LONG);
    await expect(cell(rows(page).nth(0), 'Name')).toHaveValue('Ada Lovelace');

    const chooser = page.getByTestId('inviteMembers:csvChooser');
    await chooser.setInputFiles({ name: 'team.csv', mimeType: 'text/csv', buffer: CSV });
    // One restored row plus two imported ones make three.
    await expect(rows(page)).toHaveCount(3, LONG);
    await expect(cell(rows(page).nth(1), 'Name')).toHaveValue('Grace Hopper');
    // The same file is taken again in full, with no merging of repeated people: 3 + 2 = 5. The
    // order is then Ada, Grace, Katherine, Grace, Katherine, so index 4 is the second Katherine
    // and index 0 is still the restored row.
    await chooser.setInputFiles({ name: 'team.csv', mimeType: 'text/csv', buffer: CSV });
    await expect(rows(page)).toHaveCount(5, LONG);
    await expect(cell(rows(page).nth(4), 'Name')).toHaveValue('Katherine Johnson');
    await expect(cell(rows(page).nth(0), 'Name')).toHaveValue('Ada Lovelace');
  });

  test('a refused e-mail keeps both rows and marks it until edited', async ({ page, mockApi }) => {
    await openInvite(page);
    await fillPerson(rows(page).nth(0), 'Ada Lovelace', 'ada@example.com');
    await page.getByRole('button', { name: 'Add Another Member' }).click();
    const second = rows(page).nth(1);
    // This address is unique within the grid, so the row passes the check for repeated e-mails and
    // the refusal comes with the answer to the submission. Its wording differs from the grid's own
    // "Emails must be unique."
    await fillPerson(second, 'Marcus Again', 'marcus@harborpoint.example');
    await pickTeam(page, rows(page).nth(0), 'Downtown Sales', true);
    await page.getByTestId(`${IDS}:submitButton`).click();

    await expect(page.getByText('You have 1 row with unresolved issues.')).toBeVisible(LONG);
    await expect(rows(page)).toHaveCount(2);
    await expect(marks(second)).toHaveCount(1);
    await expect(second.getByTestId('table:cellMessage')).toHaveText(
      'Email has already been taken',
    );
    await marks(second).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Email has already been taken');
    await expect(page.getByText('new team member page(s)')).toHaveCount(0);
    // Editing the refused address withdraws the issue at once, without another submission.
    await cell(second, 'Email').fill('marcus.b@example.com');
    await expect(page.getByText('You have 1 row with unresolved issues.')).toBeHidden();
    // The first row was valid, yet it must not have been stored either: one refused row holds back
    // the whole batch.
    expect(await mockApi.records('users')).not.toContainEqual(
      expect.objectContaining({ email: 'ada@example.com' }),
    );
  });

  test('one submission names every problem of every row in words, and sends nothing', async ({
    page,
    mockApi,
  }) => {
    await openInvite(page);
    const first = rows(page).nth(0);
    // The address lacks an ending after the domain name, so the row breaks two rules at once: the
    // e-mail and the missing team.
    await fillPerson(first, 'Ada Lovelace', 'ada@example');
    await page.getByRole('button', { name: 'Add Another Member' }).click();
    // A third row is added and left blank. It must gain no messages and must not count as a row
    // with issues.
    await page.getByRole('button', { name: 'Add Another Member' }).click();
    const second = rows(page).nth(1);
    await fillPerson(second, 'Alan Turing', 'alan@example.com');
    await page.getByTestId(`${IDS}:submitButton`).click();

    // Given an array, `toHaveText` requires exactly these messages in this order, so an extra or
    // missing one fails.
    await expect(first.getByTestId('table:cellMessage')).toHaveText([
      'Please enter a valid email',
      'Team is required',
    ]);
    await expect(second.getByTestId('table:cellMessage')).toHaveText(['Team is required']);
    await expect(rows(page).nth(2).getByTestId('table:cellMessage')).toHaveCount(0);
    // Rows are counted here, not messages: the first has two and the second has one, which makes 2
    // rows and not 3.
    await expect(page.getByText('You have 2 rows with unresolved issues.')).toBeVisible();
    expect(await mockApi.received(`${USERS}/bulk_add`, 'POST')).toBe(false);

    // A second round asks nothing new: mending what the rows say is enough.
    await cell(first, 'Email').fill('ada@example.com');
    // One pick applied to all rows settles the missing team in both. The blank third row is still
    // there at the next submission, and "You created 2" shows that it is skipped.
    await pickTeam(page, first, 'Leasing', true);
    await expect(page.getByTestId('table:cellMessage')).toHaveCount(0);
    await page.getByTestId(`${IDS}:submitButton`).click();
    await expect(page.getByTestId('inviteMembers:success')).toContainText('You created 2', LONG);
  });

  test('a failed save sends nothing; a failed bulk add keeps the rows', async ({
    page,
    mockApi,
  }) => {
    // With `times: 1` only the first save fails. The second submission gets past the save and so
    // reaches the bulk add, whose failure has no such limit.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:id/users/save_progress',
      status: 500,
      times: 1,
    });
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:id/users/bulk_add',
      status: 500,
      body: { error: { messages: ['Bulk add is down'] } },
    });
    await openInvite(page);
    await fillPerson(rows(page).nth(0), 'Ada Lovelace', 'ada@example.com');
    await pickTeam(page, rows(page).nth(0), 'Leasing');
    await page.getByTestId(`${IDS}:submitButton`).click();
    await expect(page.getByText('Error: Unable to save progress')).toBeVisible(LONG);
    // A save that fails stops the submission before the bulk add, so nobody is created without
    // stored progress.
    expect(await mockApi.received(`${USERS}/bulk_add`, 'POST')).toBe(false);

    await page.getByTestId(`${IDS}:submitButton`).click();
    await expect(page.getByText('There was an error while trying to add the users')).toBeVisible(
      LONG,
    );
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // The failed bulk add leaves the typed row in place, so the administrator can submit again
    // without retyping.
    await expect(cell(rows(page).nth(0), 'Name')).toHaveValue('Ada Lovelace');
  });
});

test.describe('the organization hub pages at 1280 × 800', () => {
  test('the administrator opens the saved progress', async ({ page }) => {
    await openInvite(page);
    await fillPerson(rows(page).nth(0), 'Ada Lovelace', 'ada@example.com');
    await page.getByTestId(`${IDS}:saveProgressButton`).click();
    await expect(page.getByText('Progress saved')).toBeVisible(LONG);
    await page.goto(`/organizations/${ORG}/add-team-members`);
    // A different page restores the row, so the progress is shared between the console and the
    // hub. The hub page offers no CSV upload.
    await expect(cell(rows(page).nth(0), 'Name')).toHaveValue('Ada Lovelace', LONG);
    await expect(page.getByText('Upload CSV')).toHaveCount(0);
  });

  test('the team admin adds to the one team they administer', async ({ page, mockApi }) => {
    const nina = seed().users.find((user) => user.id === TEAM_ADMIN_USER_ID)!;
    // `openInvite` is not used here because it signs in the organization's administrator and opens
    // the console. This state is built around the seeded team admin, with the token and uuid
    // replaced and the other `auth` fields kept.
    const state = signedInState(nina);
    state.auth = { ...state.auth, apiToken: TEAM_ADMIN_API_TOKEN, uuid: TEAM_ADMIN_UUID };
    state.cards = { currentUserCards: [], isFetching: false, isCardsFetching: false };
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, state);
    await page.goto(`/organizations/${ORG}/team-admin-add-team-members`);
    await expect(rows(page)).toHaveCount(1, LONG);
    const row = rows(page).nth(0);
    // The row starts with the only team this person administers already picked.
    await expect(row.getByTestId(`${IDS}:pickTeamButton`)).toHaveText('Downtown Sales');
    await row.getByTestId(`${IDS}:pickTeamButton`).click();
    // The steps of `pick` are written out here because the list of options has to be read while it
    // is open. The exact array proves that no other team is offered.
    await openSelect(page.locator('form#team-form'));
    await expect(page.getByRole('option')).toHaveText(['Create a New Team', 'Downtown Sales']);
    await page.getByRole('option', { name: 'Downtown Sales' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

    await fillPerson(row, 'Ada Lovelace', 'ada@example.com');
    await page.getByTestId(`${IDS}:submitButton`).click();
    await expect(page.getByText('new team member page(s)')).toBeVisible(LONG);
    // This page adds members without saving progress first, so `destroy_temp_json` is false: there
    // is no saved copy to drop.
    expect(await mockApi.received(`${USERS}/save_progress`, 'POST')).toBe(false);
    const [bulk] = await sent(mockApi, `${USERS}/bulk_add`);
    expect(bulk!.destroy_temp_json).toBe(false);
    // After success the grid is left with no rows, unlike the administrator's, which returns to
    // one blank row.
    await expect(rows(page)).toHaveCount(0);
  });
});
