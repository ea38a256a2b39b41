/*
 * Exercises the asset library drawer against the mock API, from the yes/no answers to the records
 * that Save sends. The helpers find each question by its test id and treat its first radio as
 * "Yes" and its second as "No". The mock database is changed before the drawer is rendered, so the
 * first answers already carry the change.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mock-api/db';
import { mockApi } from '../../../mock-api/control';
import { renderAdmin, SEEDED_ORG_ID } from '../testing';
import { AssetLibrary } from './AssetLibrary';
import { accessAnswers } from './useAssetLibrary';

// Gives findBy queries and waitFor up to five seconds, above the library's default of one second.
configure({ asyncUtilTimeout: 5_000 });

const ORG = SEEDED_ORG_ID;
const settings = () => db.organizationSettings.find((entry) => entry.organization_id === ORG)!;

/**
 * Clicks by position, so it depends on "Yes" being drawn before "No".
 */
const answer = (question: string, value: 'Yes' | 'No') => {
  const radios = within(screen.getByTestId(`assetLibrary:${question}`)).getAllByRole('radio');
  fireEvent.click(radios[value === 'Yes' ? 0 : 1]!);
};

/**
 * Reads the pair as [Yes, No]: [true, false] means "Yes" is chosen.
 */
const checked = (question: string) =>
  within(screen.getByTestId(`assetLibrary:${question}`))
    .getAllByRole('radio')
    .map((radio) => (radio as HTMLInputElement).checked);

/**
 * Waits for Save as well as for the question, because Save stays disabled while the images load.
 * Answering "No" before the first page is there would narrow the access without asking.
 */
async function openLibrary() {
  renderAdmin(<AssetLibrary organizationId={ORG} />, { pattern: null });
  await screen.findByTestId('assetLibrary:teamAdmins');
  await waitFor(() =>
    expect(screen.getByTestId('detailPage:teamAssetLibraryPage:saveBtn')).toBeEnabled(),
  );
}

/**
 * Keeps only the writes, so the reads made while the drawer loads don't count.
 */
const puts = () => mockApi.requests().filter((r) => r.method === 'PUT');

describe('asset library', () => {
  // The members question has an answer only when team admins have access, so two of the rows carry
  // no teamMembers at all. A missing value reads like the narrowest one.
  it.each([
    ['organization_admin', { teamAdmins: 'No' }],
    ['team_admin', { teamAdmins: 'Yes', teamMembers: 'No' }],
    ['team_member', { teamAdmins: 'Yes', teamMembers: 'Yes' }],
    [undefined, { teamAdmins: 'No' }],
  ])('%s answers %j', (access, answers) => expect(accessAnswers(access)).toEqual(answers));

  it('"No" for team admins with an empty library asks first: Cancel keeps, Confirm narrows', async () => {
    const user = userEvent.setup();
    await openLibrary();
    // The seeded access is the widest, so both questions start at "Yes".
    expect(checked('teamMembers')).toEqual([true, false]);
    answer('teamAdmins', 'No');
    expect(await screen.findByText('Are you sure?')).toBeInTheDocument();
    await user.click(screen.getByText('Cancel'));
    expect(checked('teamAdmins')).toEqual([true, false]);
    answer('teamAdmins', 'No');
    await user.click(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('assetLibrary:teamMembers')).toBeNull());
    // Back to "Yes" after "team_member" gives the narrower "team_admin".
    answer('teamAdmins', 'Yes');
    expect(checked('teamMembers')).toEqual([false, true]);
  });

  it('"No" with library images narrows at once; Save sends both records whole, one toast', async () => {
    const user = userEvent.setup();
    // The image belongs to the organization and to no user. With one entry on the first page, the
    // "No" below needs no confirmation.
    db.virtualBackgrounds.push({
      id: 77201,
      organization_id: ORG,
      user_id: null,
      asset_url: '/assets/welcome-page/mobile-background.png',
    });
    await openLibrary();
    expect(await screen.findAllByTestId('virtualBackgroundsPage:galleryImage')).toHaveLength(1);
    answer('teamAdmins', 'No');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await user.click(screen.getByTestId('detailPage:teamAssetLibraryPage:saveBtn'));
    expect(await screen.findByText('Successfully updated organization settings!')).toBeVisible();
    await waitFor(() => expect(puts()).toHaveLength(2));
    const byPath = Object.fromEntries(puts().map((r) => [r.path, r.body]));
    // The test never touches sms_allowed, so finding it in the body shows that the whole record is
    // sent and not just the changed field. The organization's name below serves the same purpose.
    expect(byPath[`/api/v2/organizations/${ORG}/organization_settings`]).toMatchObject({
      virtual_background_access: 'organization_admin',
      sms_allowed: true,
    });
    expect(byPath[`/api/v2/organizations/${ORG}`]).toMatchObject({
      id: ORG,
      name: 'Harbor Point Realty',
    });
    // Looks the record up again, so it sees what the mock API stored after the PUT.
    expect(settings().virtual_background_access).toBe('organization_admin');
  });
});
