/*
 * Drives the templates page against the mock API: what shows while data is loading, missing or
 * failed, whose mappings count for a template, and how delete and duplicate end. The page tests
 * draw through one helper and read their results from the screen, the recorded requests, the
 * mock's records and the router's location.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { router } from '@/admin/testing';
import { mockApi } from '../../../mock-api/control';
import { adminWithPage, ORG, registerTestParts, renderSignaturePage } from '../testing';
import { avatarRoom } from './TemplateAssignees';
import { EmailSignatureTemplatesPage } from './EmailSignatureTemplatesPage';

const PATH = `/admin/${ORG}/email-signature-templates`;
const TEMPLATES = '/api/v3/organizations/:orgId/email_signature_templates';
const MAPPINGS = '/api/v3/organizations/:orgId/google_user_mappings';

// The actions menu and the assignee row take components from `signatureParts()` while they render,
// so the parts have to be registered before the first draw.
beforeAll(registerTestParts);

/**
 * The route pattern supplies the `organizationId` that the page reads from its params; a test that
 * needs other pages for the admin passes its own store.
 */
const draw = (store = adminWithPage()) =>
  renderSignaturePage(<EmailSignatureTemplatesPage />, PATH, '/admin/:organizationId/*', store);

const sent = (method: string, pattern: RegExp) =>
  mockApi.requests().filter((r) => r.method === method && pattern.test(r.path));

/**
 * `templateId` decides which template lists the mapping; null leaves it with none.
 */
function mapping(id: number, templateId: number | null, google_name = `User ${id}`) {
  return {
    id,
    organization_id: ORG,
    google_name,
    email: `user${id}@harborpoint.example`,
    user_id: null,
    photo_url: null,
    email_signature_template_id: templateId,
  };
}

describe('the templates list', () => {
  // Returns a function, so the failure is registered when its case runs and not while the table is
  // being built.
  const failing = (path: string) => () => mockApi.fail({ method: 'GET', path });
  it.each<[string, () => void, 'empty' | 'header', unknown[]?]>([
    ['no template', () => void (mockApi.records('emailSignatureTemplates').length = 0), 'empty'],
    ['a failed list', failing(TEMPLATES), 'header'],
    ['failed mappings', failing(MAPPINGS), 'header'],
    ['no primary page', () => undefined, 'header', []],
  ])('with %s the empty state or the bare header shows', async (_case, arrange, shown, cards) => {
    // Arranged before drawing, since the page starts its requests as soon as it mounts.
    arrange();
    draw(adminWithPage(cards));
    expect(screen.getByTestId('signatureList:loading')).toBeTruthy();
    if (shown === 'empty') {
      fireEvent.click(await screen.findByText('Create First Email Signature'));
      // The empty state replaces the header, and the Google Mapping button goes with it.
      expect(screen.queryByText('Google Mapping')).toBeNull();
      expect(router.location).toBe(`${PATH}/create`);
      return;
    }
    // The header stays usable without rows: a missing list, missing mappings or a missing sample
    // card each leave out the box below it.
    expect(await screen.findByText('Create New')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('signatureList:loading')).toBeNull());
    expect(screen.queryByTestId('signatureList:item')).toBeNull();
    expect(screen.queryByTestId('signatureList:empty')).toBeNull();
  });

  it("previews every template with the admin's page and shows its own assignees", async () => {
    // Two of the three point to template 80201. The id 99999 matches neither row, so the second
    // row has to stay unassigned.
    mockApi.add('googleUserMappings', [
      mapping(81501, 80201, 'amy'),
      mapping(81502, 99999),
      mapping(81503, 80201),
    ]);
    draw();
    const items = await screen.findAllByTestId('signatureList:item');
    expect(items).toHaveLength(2);
    for (const item of items)
      expect(within(item).getAllByText('Olivia Grant').length).toBeGreaterThan(0);
    // jsdom measures nothing: no avatar fits before the width is known.
    expect(within(items[0]!).queryAllByTestId('signatureList:avatar')).toHaveLength(0);
    // "Not Applied" hangs on the number of assignees, not on the avatars drawn, so it is absent
    // even though no avatar fits yet.
    expect(within(items[0]!).queryByText('Not Applied')).toBeNull();
    // Mappings that hold another template do not count.
    expect(within(items[1]!).getByText('Not Applied')).toBeTruthy();
    // Takes off the three mappings added above, which sit at the end of the mock's list.
    mockApi.records('googleUserMappings').splice(-3, 3);
  });

  it.each([
    [0, 0],
    [11, 0],
    [300, 25],
    [311, 25],
  ])('a width of %i px has room for %i avatars', (width, count) => {
    // 311 / 12 is 25.9 and is floored to 25; 11 px is one short of the first avatar.
    expect(avatarRoom(width)).toBe(count);
  });

  it('asks before deleting; cancel sends nothing, confirm deletes and returns to the list', async () => {
    draw();
    const [first] = await screen.findAllByTestId('signatureList:item');
    // The test id finds the menu as a whole; the click has to go to the button inside it.
    const openMenu = () =>
      fireEvent.click(within(first!).getByTestId('signatureList:menu').querySelector('button')!);
    openMenu();
    fireEvent.click(await screen.findByText('Delete Signature'));
    expect(
      await screen.findByText('Are you sure you want to delete this email signature?'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /cancel/i }));
    expect(sent('DELETE', /email_signature_templates\/\d+$/)).toEqual([]);

    openMenu();
    fireEvent.click(await screen.findByText('Delete Signature'));
    // A name given as a string has to match in full, so the menu's "Delete Signature" is not taken
    // for the dialog's button.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Email signature deleted successfully')).toBeTruthy();
    expect(sent('DELETE', /email_signature_templates\/80201$/)).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('signatureList:item')).toHaveLength(1));
    await waitFor(() => expect(router.location).toBe(PATH));
  });

  it('keeps the card and the place when a delete fails', async () => {
    // Keeps the logging of the expected failure out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    mockApi.fail({ method: 'DELETE', path: `${TEMPLATES}/:id`, status: 500 });
    draw();
    const [first] = await screen.findAllByTestId('signatureList:item');
    // The query marks the place: a navigation to the list would drop it, and the location check
    // below would notice.
    router.navigate?.(`${PATH}?from=test`);
    fireEvent.click(within(first!).getByTestId('signatureList:menu').querySelector('button')!);
    fireEvent.click(await screen.findByText('Delete Signature'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(/There was an error while trying to delete the email signature/),
    ).toBeTruthy();
    expect(screen.getAllByTestId('signatureList:item')).toHaveLength(2);
    expect(router.location).toBe(`${PATH}?from=test`);
    errors.mockRestore();
  });

  it("duplicates at once and opens the copy's editor", async () => {
    draw();
    const [first] = await screen.findAllByTestId('signatureList:item');
    fireEvent.click(within(first!).getByTestId('signatureList:menu').querySelector('button')!);
    fireEvent.click(await screen.findByText('Duplicate Signature'));
    expect(await screen.findByText('Email signature duplicated successfully')).toBeTruthy();
    const copy = mockApi.records('emailSignatureTemplates').at(-1)!;
    // Makes sure the last record is a new one and not the source, before its id is compared with
    // the location.
    expect(copy.id).not.toBe(80201);
    await waitFor(() => expect(router.location).toBe(`${PATH}/${copy.id}`));
  });
});
