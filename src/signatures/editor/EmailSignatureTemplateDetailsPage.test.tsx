/*
 * Runs the signature editor page against a mock API and checks it from outside: what the screen
 * shows, which requests were sent with which bodies, and where the router ended up. A test first
 * prepares records or failures, then draws the page at a template id or at "create", waits until
 * it is ready, and only then clicks. The order matters, because the page seeds its fields from the
 * answers it gets while loading. Between them the tests cover saving, the sync step that follows,
 * the Google prompt, the editing sections and copying the markup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { router } from '@/admin/testing';
import { mockApi } from '../../../mock-api/control';
import { SOCIAL_ICONS } from '../records/templateRecord';
import { ORG, registerTestParts, renderSignaturePage } from '../testing';
import { EmailSignatureTemplateDetailsPage } from './EmailSignatureTemplateDetailsPage';

const BASE = `/admin/${ORG}/email-signature-templates`;
const TEMPLATES = '/api/v3/organizations/:orgId/email_signature_templates';
const MAPPINGS = '/api/v3/organizations/:orgId/google_user_mappings';

beforeAll(registerTestParts);
// Puts back the console.error spies that several tests install to keep expected failures quiet.
afterEach(() => vi.restoreAllMocks());

const draw = (id: string | number = 'create') =>
  renderSignaturePage(
    <EmailSignatureTemplateDetailsPage />,
    `${BASE}/${id}`,
    '/admin/:organizationId/email-signature-templates/:emailSignatureTemplateId',
  );

/**
 * The patterns passed in end with $ so that nested paths stay apart: /email_signature_templates$/
 * matches the creating POST but not the POST to a template's /upload path.
 */
const sent = (method: string, pattern: RegExp) =>
  mockApi.requests().filter((r) => r.method === method && pattern.test(r.path));

/**
 * The page draws either the skeleton or the preview, so once the preview heading is there the
 * skeleton must be gone. Clicks made before this point could be overwritten when the loaded data
 * seeds the design.
 */
const ready = async () => {
  await screen.findByText('Signature Preview for:', {}, { timeout: 4000 });
  expect(screen.queryByTestId('signatureEditor:skeleton')).toBeNull();
};
const save = () => fireEvent.click(screen.getByTestId('signatureEditor:save'));
const side = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Marcus and Ethan (team 801) and Sofia (802) linked to Google users. */
function linkMembers() {
  // Called before the page is drawn, so that its request for the mappings already finds these
  // three. Only Marcus starts with a template assigned.
  mockApi.add('googleUserMappings', [
    {
      id: 81001,
      organization_id: ORG,
      google_name: 'Marcus Bell',
      email: 'marcus@g.example',
      user_id: 61,
      photo_url: null,
      email_signature_template_id: 80201,
    },
    {
      id: 81002,
      organization_id: ORG,
      google_name: 'Ethan Cho',
      email: 'ethan@g.example',
      user_id: 63,
      photo_url: null,
      email_signature_template_id: null,
    },
    {
      id: 81003,
      organization_id: ORG,
      google_name: 'Sofia Alvarez',
      email: 'sofia@g.example',
      user_id: 62,
      photo_url: null,
      email_signature_template_id: null,
    },
  ]);
}

describe('the signature editor', () => {
  it('creates a template, moves to its address and uploads in tick order', async () => {
    linkMembers();
    draw();
    await ready();
    const link = screen.queryAllByPlaceholderText('URL');
    expect(link).toHaveLength(0); // the Images section shows first
    side('Links');
    expect(
      screen.getAllByPlaceholderText('URL').map((input) => (input as HTMLInputElement).value),
    ).toEqual(['https://harborpoint.example']);
    fireEvent.click(screen.getByRole('tab', { name: 'Configure' }));
    side('Assign');
    const team = (name: string) => screen.getByRole('checkbox', { name });
    await waitFor(() => expect(team('Downtown Sales')).toBeTruthy());
    // The teams start out selected, so this click takes Leasing away and leaves Downtown Sales.
    fireEvent.click(team('Leasing'));
    save();
    expect(await screen.findByText('Email signature template created successfully')).toBeTruthy();
    const [created] = sent('POST', /email_signature_templates$/);
    // The organization id is text here because the page takes it from its address and not from a
    // record. The link entry is the organization's website, seeded without any typing.
    expect(created!.body).toEqual({
      name: 'Email Signature Name',
      organization_id: String(ORG),
      signature_fields: [
        { field_type: 'link', value: 'https://harborpoint.example', label: '' },
        { field_type: 'images_layout', value: 'profile_photo_and_logo' },
        { field_type: 'profile_photo_shape', value: 'circle' },
        { field_type: 'auto_sync', value: 'true' },
      ],
    });
    // The id is not known in advance, so it is read from the newest record. The page must then
    // move from "create" to that id.
    const id = mockApi.records('emailSignatureTemplates').at(-1)!.id;
    await waitFor(() => expect(router.location).toBe(`${BASE}/${id}`));

    // Only Downtown Sales is left selected: Marcus and Ethan, not Sofia.
    const step = await screen.findByTestId('signatureSync:modal');
    const rows = within(step).getAllByTestId('signatureSync:row');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('marcus@g.example'),
      expect.stringContaining('ethan@g.example'),
    ]);
    // Rows start ticked and the upload lists ids in the order they were ticked. Unticking row 0
    // leaves 81002 alone; ticking it again appends 81001, which gives [81002, 81001] below, not
    // the order of the rows.
    const tick = (row: number) => fireEvent.click(within(rows[row]!).getByRole('checkbox'));
    tick(0);
    tick(0);
    fireEvent.click(within(step).getByRole('button', { name: 'Sync Email Signature' }));
    expect(
      await screen.findByText('Email Signature Template upload to users successfully'),
    ).toBeTruthy();
    expect(sent('POST', /\/upload$/).map((r) => r.body)).toEqual([
      { google_user_mapping_ids: [81002, 81001] },
    ]);

    // The address now names the template: the next save updates it.
    await waitFor(() => expect(screen.getByTestId('signatureEditor:menu')).toBeTruthy());
    // The menu appears only when a template is loaded, which is also what makes a save send a PUT.
    // Saving before that would still take the creating path and send a second POST.
    save();
    await waitFor(() =>
      expect(sent('PUT', new RegExp(`email_signature_templates/${id}$`))).toHaveLength(1),
    );
  });

  it('sends nothing with no one ticked, and keeps the ticks when the upload fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    linkMembers();
    mockApi.fail({ method: 'POST', path: `${TEMPLATES}/:id/upload`, status: 500, times: 1 });
    draw(80202);
    await ready();
    save();
    const step = await screen.findByTestId('signatureSync:modal');
    const boxes = within(step).getAllByRole('checkbox');
    // No team was unticked this time, so the members of both teams are listed, three in all.
    expect(boxes).toHaveLength(3);
    // Each click unticks a box, which leaves the step with nobody to upload to.
    for (const box of boxes) fireEvent.click(box);
    fireEvent.click(within(step).getByRole('button', { name: 'Sync Email Signature' }));
    expect(sent('POST', /\/upload$/)).toEqual([]);
    fireEvent.click(boxes[2]!);
    fireEvent.click(within(step).getByRole('button', { name: 'Sync Email Signature' }));
    expect(
      await screen.findByText(
        /There was an error while trying to upload the email signature template/,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('signatureSync:modal')).toBeTruthy();
    // Reads the boxes after the failure: the step must stay open with just the third one ticked,
    // so the user can try again without choosing anew.
    expect(
      within(step)
        .getAllByRole('checkbox')
        .map((box) => (box as HTMLInputElement).checked),
    ).toEqual([false, false, true]);
  });

  it('keeps every edit and opens no step when an update fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mockApi.fail({ method: 'PUT', path: `${TEMPLATES}/:id`, status: 500 });
    draw(80201);
    await ready();
    side('Links');
    const [label] = screen.getAllByPlaceholderText('Label');
    expect((label as HTMLInputElement).value).toBe('harborpoint.example');
    fireEvent.change(label!, { target: { value: 'Our site' } });
    save();
    expect(
      await screen.findByText(
        /There was an error while trying to update the email signature template/,
      ),
    ).toBeTruthy();
    // The page opens the sync step only from the success callback of the update, so a refused PUT
    // must leave no modal behind.
    expect(screen.queryByTestId('signatureSync:modal')).toBeNull();
    expect((screen.getAllByPlaceholderText('Label')[0] as HTMLInputElement).value).toBe('Our site');
    // A partial match: the body also carries the signature fields, which are not compared here.
    expect(sent('PUT', /email_signature_templates\/80201$/)[0]!.body).toMatchObject({
      id: 80201,
      name: 'Harbor Point Standard',
    });
  });

  it.each([
    ['Dismiss', 'images'],
    ['Discard & Connect Google', 'mapping page'],
    ['Save & Connect Google', 'step'],
  ])('without Google mappings asks first; "%s" leads to the %s', async (button, outcome) => {
    // A failed request leaves the page with no mappings value at all, and that is what triggers
    // the prompt. An empty list would count as held and go straight to saving.
    mockApi.fail({ method: 'GET', path: MAPPINGS, status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    draw();
    await ready();
    // Leaves the Create tab first, so that the Dismiss case can show that the page returns to it.
    fireEvent.click(screen.getByRole('tab', { name: 'Configure' }));
    save();
    expect(
      await screen.findByText(
        'Please connect your Google Workspace account in order to assign this signature.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    if (outcome === 'step') {
      // Saving goes through although no mappings are held; the step then opens with an empty list
      // and offers the way to the mapping page instead of rows.
      expect(await screen.findByText(/Great Job, the email signature will be saved./)).toBeTruthy();
      expect(screen.queryByTestId('signatureEditor:googlePrompt')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Next Step' }));
      await waitFor(() => expect(router.location).toBe(`/admin/${ORG}/google-mapping`));
      return;
    }
    await waitFor(() => expect(screen.queryByTestId('signatureEditor:googlePrompt')).toBeNull());
    // Neither dismissing nor discarding may create a template.
    expect(sent('POST', /email_signature_templates$/)).toEqual([]);
    if (outcome === 'images') {
      expect(screen.getByRole('tab', { name: 'Create' }).getAttribute('aria-selected')).toBe(
        'true',
      );
      expect(screen.getByText('Profile Photo Shape')).toBeTruthy();
    } else {
      await waitFor(() => expect(router.location).toBe(`/admin/${ORG}/google-mapping`));
    }
  });

  it('highlights only the chosen shape and adds one social row per click', async () => {
    draw();
    await ready();
    fireEvent.click(screen.getByRole('button', { name: 'Rounded' }));
    const pressed = screen
      .getAllByRole('button', { pressed: true })
      .map((button) => button.textContent);
    expect(pressed).toEqual(['Rounded']);
    side('Links');
    // Other buttons are on the page too, so the social tiles are picked out by their class name.
    const tiles = screen
      .getAllByRole('button')
      .filter((b) => b.className.includes('socials__tile'));
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(
      SOCIAL_ICONS.map((icon) => icon.name),
    );
    fireEvent.mouseEnter(tiles[2]!);
    expect(await screen.findByText('Add Facebook')).toBeTruthy();
    // Two clicks on one tile must give two rows: a repeated network is added again, not ignored or
    // toggled.
    fireEvent.click(tiles[2]!);
    fireEvent.click(tiles[2]!);
    expect(
      screen.getAllByTestId('signatureEditor:socialRow').map((row) => row.textContent),
    ).toEqual(['Facebook', 'Facebook']);
  });

  it('opens footer rows closed; opening fills the default, closing empties what the row edits', async () => {
    draw(80201);
    await ready();
    side('Footers');
    const bar = (title: string) => screen.getByRole('button', { name: title });
    expect(screen.queryAllByRole('textbox', { name: /Footer|Disclaimer/ })).toHaveLength(0);
    // An existing text stays when its row opens.
    fireEvent.click(bar('Environmental Footer'));
    expect(
      (screen.getByRole('textbox', { name: 'Environmental Footer' }) as HTMLTextAreaElement).value,
    ).toBe('Please consider the environment.');
    // Closing empties the text and opening again fills the default, so the template's own "Please
    // consider the environment." turns into the longer default sentence.
    fireEvent.click(bar('Environmental Footer'));
    fireEvent.click(bar('Environmental Footer'));
    expect(
      (screen.getByRole('textbox', { name: 'Environmental Footer' }) as HTMLTextAreaElement).value,
    ).toBe('Please consider the environment before printing.');
    fireEvent.click(bar('Legal Disclaimer'));
    fireEvent.click(screen.getByRole('button', { name: 'Clear Legal Disclaimer' }));
    expect(
      (screen.getByRole('textbox', { name: 'Legal Disclaimer' }) as HTMLTextAreaElement).value,
    ).toBe('');
    fireEvent.click(bar('Legal Disclaimer'));
    // Opened and closed again, which clears the banner; the preview check below looks for its
    // image.
    fireEvent.click(bar('Custom Banner'));
    fireEvent.click(bar('Custom Banner'));
    const preview = screen.getByTestId('signatureEditor:preview');
    expect(preview.querySelector('img[src*="banner.png"]')).toBeNull();
    expect(
      within(preview).getByText('Please consider the environment before printing.'),
    ).toBeTruthy();
    // Leaving the section and coming back mounts it anew, so the rows are closed again, while
    // their texts live on in the page's design.
    side('Images');
    side('Footers');
    expect(screen.queryAllByRole('textbox', { name: /Footer|Disclaimer/ })).toHaveLength(0);
  });

  it('copies the sanitized markup of its own preview as HTML only', async () => {
    // The first write is refused and later ones succeed, so one test covers both the logged
    // failure and the retry.
    const write = vi.fn().mockRejectedValueOnce(new Error('denied')).mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { write }, configurable: true });
    // Keeps the record given to the constructor, so the test can read back which types and which
    // markup were handed over.
    class ClipboardItemStub {
      constructor(readonly items: Record<string, Blob>) {}
    }
    vi.stubGlobal('ClipboardItem', ClipboardItemStub);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Placed in the stored template before drawing, so it reaches the preview as loaded data. The
    // label must survive while the script address is dropped.
    mockApi.records('emailSignatureTemplates')[0]!.signature_fields.unshift({
      field_type: 'link',
      value: 'javascript:alert(1)',
      label: 'Bad link',
    });
    // A second root elsewhere in the document must not be copied.
    const other = document.createElement('div');
    other.id = 'email-signature-content';
    other.textContent = 'another template';
    document.body.prepend(other);
    draw(80201);
    await ready();
    const preview = screen.getByTestId('signatureEditor:preview');
    expect(await within(preview).findByText('Bad link', {}, { timeout: 4000 })).toBeTruthy();
    expect(preview.querySelector('a[href^="javascript"]')).toBeNull();
    const copy = screen.getByRole('button', { name: 'Copy HTML' });
    fireEvent.click(copy);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Failed to copy:', expect.any(Error)));
    expect(screen.queryByText('Signature copied')).toBeNull();
    fireEvent.click(copy);
    expect(await screen.findByText('Signature copied')).toBeTruthy();
    // The refused write is recorded as a call too, so the last call is the one that succeeded.
    const [[items]] = write.mock.calls.slice(-1) as [[ClipboardItemStub[]]];
    expect(items).toHaveLength(1);
    expect(Object.keys(items[0]!.items)).toEqual(['text/html']);
    const markup = await items[0]!.items['text/html']!.text();
    expect(markup).toContain('harborpoint.example');
    expect(markup).toContain('Bad link');
    expect(markup).not.toContain('another template');
    expect(markup).not.toMatch(/javascript:/);
    // This element was put into the body by hand, outside what the testing library rendered, so
    // its cleanup would leave it for later tests. Stubbed globals likewise need their own reset,
    // since restoring mocks does not undo them.
    other.remove();
    vi.unstubAllGlobals();
  });
});
