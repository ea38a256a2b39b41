/*
 * Checks the form that creates a content block and the helper that builds the editor's URL after a
 * copy. The form test follows one user from an empty form through both validation messages to a
 * successful save, watching the creation requests as it goes. The URL tests are plain calls with
 * no rendering.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { CreateNewContentBlock } from './CreateNewContentBlock';
import { copiedEditorUrl } from './CreateFromPageForm';

configure({ asyncUtilTimeout: 10_000 });

/**
 * Emptied through `length` before each test, as the listener and the tests share this one array.
 */
const created: unknown[] = [];
beforeEach(() => {
  created.length = 0;
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // Matching the end of the path keeps out other POST requests such as ".../tile_groups/search".
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/tile_groups')) {
      // A request body can be read once, so the listener reads a clone and leaves the original for
      // the mock handler.
      created.push(await request.clone().json());
    }
  });
});

describe('CreateNewContentBlock', () => {
  it('needs a name and a start, then opens the new block', async () => {
    const user = userEvent.setup();
    renderAdmin(<CreateNewContentBlock organizationId={SEEDED_ORG_ID} />);
    const save = await screen.findByTestId('createNewContentBlock:save');
    await user.click(save);
    expect(await screen.findByText('Please enter content block name')).toBeInTheDocument();
    await user.type(
      within(screen.getByTestId('createNewContentBlock:name')).getByRole('textbox'),
      'Spring',
    );
    await user.click(save);
    expect(
      await screen.findByText('You must choose one of the available options to continue.'),
    ).toBeInTheDocument();
    // Two saves have been clicked by now, and neither may have sent a request.
    expect(created).toEqual([]);

    await user.click(screen.getByText('Start from Scratch'));
    await user.click(save);
    // Polled because the listener records the body asynchronously. The exact match also proves
    // that one block was created and that no extra field was sent.
    await waitFor(() => expect(created).toEqual([{ organization_id: 20, name: 'Spring' }]));
    expect(await screen.findByTestId('editContentBlock')).toBeInTheDocument();
    expect(await screen.findByText('Spring')).toBeInTheDocument();
  });
});

// The last row shows why ids are encoded: a raw "1&x=2" would add a second parameter `x`, whereas
// "1%26x%3D2" stays one value.
describe('copiedEditorUrl', () => {
  it.each([
    [
      { pageTemplateId: 9, contactExchangeSettingId: 11 },
      '/admin/7/templates?update=true&pageTemplateId=9&contactExchangeSettingId=11',
    ],
    [{ contentBlockId: 12 }, '/admin/7/content-blocks?update=true&contentBlockId=12'],
    [{ contentBlockId: '1&x=2' }, '/admin/7/content-blocks?update=true&contentBlockId=1%26x%3D2'],
  ])('opens %o', (open, path) => {
    // The question mark is escaped because it is a regular expression operator. Anchoring at the
    // end alone lets any origin come before the path.
    expect(copiedEditorUrl(7, open)).toMatch(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
    expect(copiedEditorUrl(7, open)).not.toContain('/?');
  });
});
