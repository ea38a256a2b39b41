/*
 * Drives the page options menu through real clicks against the mocked API. The openMenu helper
 * renders the menu for one of two cards and opens it; the tests then check the item list, both
 * delete questions, a failed delete, duplicating and assigning a content block. The analytics and
 * error outboxes are shared module state, so they are emptied before each test. Mock answers that
 * differ from the usual ones are installed before the menu renders.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { analyticsClient } from '@/platform/analyticsClient';
import { errorReporterOutbox } from '@/platform/errorReporterClient';
import { server } from '../../../mock-api/node';
import { EditPageOptionsMenu } from './EditPageOptionsMenu';
import type { EditPageCard } from './EditPageProfileHeader';
import { DELETE_ERROR_ALERT_DELAY_MS } from '../records/pageDrawerRequests';

configure({ asyncUtilTimeout: 10_000 });

// Jordan Lee has one page in the organization, Amara Okoye two.
const onlyPage: EditPageCard = {
  id: 15124,
  user_id: 15013,
  user_uuid: '15015013-0000-4000-8000-000000000000',
  name: 'Jordan Lee',
  connecting_code: 'jordan-lee',
};
/**
 * The id 15100 returns in the content block test, as the one card id expected in the assign
 * request.
 */
const onePageOfTwo: EditPageCard = {
  id: 15100,
  user_id: 15001,
  user_uuid: '15015001-0000-4000-8000-000000000000',
  name: 'Amara Okoye',
  connecting_code: 'amara-okoye',
};

beforeEach(() => {
  analyticsClient.events.length = 0;
  errorReporterOutbox.length = 0;
});
// One test switches to fake timers; restoring here also covers the case where that test stops
// early on a failed assertion.
afterEach(() => vi.useRealTimers());

async function openMenu(card: EditPageCard, hasEditableOverrides = false) {
  // user-event waits between its steps, and under fake timers that wait would never end unless the
  // clock is moved. The check runs on each call, not at setup, because the failed delete test
  // switches timers after the menu is open.
  const user = userEvent.setup({
    advanceTimers: (ms) => (vi.isFakeTimers() ? vi.advanceTimersByTime(ms) : undefined),
  });
  const view = renderAdmin(
    <EditPageOptionsMenu
      card={card}
      organizationId={String(SEEDED_ORG_ID)}
      hasEditableOverrides={hasEditableOverrides}
    />,
  );
  await user.click(screen.getByTestId('editPageDrawer:options:button'));
  return { ...view, user };
}

/**
 * Returns the labels in document order, which lets the table below check the order as well as the
 * presence of items.
 */
const items = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

describe('EditPageOptionsMenu', () => {
  // The full list when the organization has a block, templates are off and no block fields are
  // editable. The other rows are derived from it: one label added, one removed or one replaced.
  const ALL = [
    'Share Page',
    'Edit Page Settings',
    'Edit Follow-up Messages',
    'Create Content Block from Page',
    'Add Content Block to Page',
    'Create Email Signature',
    'Duplicate Page',
    'Delete Page',
  ];
  it.each<[string, { overrides?: boolean; templates?: boolean; noBlocks?: boolean }, string[]]>([
    ['the organization has a content block', {}, ALL],
    [
      'the page has overridable block fields',
      { overrides: true },
      [...ALL, 'Edit Content Block Fields'],
    ],
    [
      'the organization has no content block',
      { noBlocks: true },
      ALL.filter((label) => label !== 'Add Content Block to Page'),
    ],
    [
      'page templates are on',
      { templates: true },
      ALL.map((label) =>
        label === 'Create Content Block from Page' ? 'Create Page Template from Page' : label,
      ),
    ],
  ])(
    'when %s lists its items in order',
    async (_case, { overrides, templates, noBlocks }, labels) => {
      // Has to come before openMenu, otherwise the first feature request would get the default
      // answer.
      if (templates) {
        server.use(
          http.get('*/api/v2/features', () =>
            HttpResponse.json({ data: { features: { page_templates: true } } }),
          ),
        );
      }
      if (noBlocks) {
        server.use(
          http.get('*/api/v3/organizations/:id/tile_groups', () =>
            HttpResponse.json({ data: { organization_tile_groups: [], team_tile_groups: [] } }),
          ),
        );
      }
      await openMenu(onePageOfTwo, overrides);
      // The toggles and tile groups load after the menu is drawn, so the list changes while open;
      // the wait lasts until it has settled on the expected labels.
      await waitFor(() => expect(items()).toEqual(labels));
    },
  );

  it('asks to remove the member with their only page, once ticked', async () => {
    const { user } = await openMenu(onlyPage);
    // The owner's page list decides which question comes.
    await waitFor(() => expect(screen.getAllByRole('menuitem')).toHaveLength(ALL.length));
    // The loaded page list leaves no visible trace in the menu, so there is nothing to wait for
    // but time. Without the list the menu would ask the ordinary delete question.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await user.click(screen.getByRole('menuitem', { name: 'Delete Page' }));
    const panel = await screen.findByTestId('onePageRequired');
    expect(panel).toHaveTextContent(
      'Members must have at least one page. This is the only page Jordan Lee has. If you delete this page, Jordan Lee will be removed from your organization.',
    );
    const confirm = within(panel).getByTestId('onePageRequired:confirm');
    // The confirm button has to start disabled and become enabled only through the tick, so both
    // states are checked.
    expect(confirm).toBeDisabled();
    await user.click(within(panel).getByText('Yes, remove member and page.'));
    expect(confirm).not.toBeDisabled();
    expect(analyticsClient.events.map((event) => event.eventType)).toContain(
      'clicked option on edit page dropdown',
    );
  });

  it('logs a failed delete at once and alerts 500 ms later', async () => {
    server.use(
      http.delete('*/api/v1/users/:uuid/cards/:id/delete', () =>
        HttpResponse.json({ error: { messages: ['Locked page'] } }, { status: 500 }),
      ),
    );
    const { user } = await openMenu(onePageOfTwo);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await user.click(screen.getByRole('menuitem', { name: 'Delete Page' }));
    expect(
      await screen.findByText('Are you sure you want to delete this page?'),
    ).toBeInTheDocument();
    // Switched on only once the question is open, so the steps before it run on the real clock.
    // With shouldAdvanceTime the fake clock also moves along with real time, which keeps polling
    // and the mocked request going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await user.click(screen.getByRole('button', { name: /Delete/ }));
    await waitFor(() =>
      expect(errorReporterOutbox.map((item) => item.message)).toContain('Failed to delete card'),
    );
    // The failure is already logged at this point, so a missing alert shows that logging does not
    // wait for the delay.
    expect(screen.queryByText('There was an error while trying to delete the page')).toBeNull();
    // Jumps over the delay using the same constant as the code. The act wrapper lets React apply
    // the resulting update before the next lookup.
    act(() => vi.advanceTimersByTime(DELETE_ERROR_ALERT_DELAY_MS));
    expect(
      await screen.findByText('There was an error while trying to delete the page'),
    ).toBeInTheDocument();
  });

  it("duplicates into the new page's drawer, without its footer", async () => {
    const { user, store } = await openMenu(onePageOfTwo);
    await user.click(screen.getByRole('menuitem', { name: 'Duplicate Page' }));
    expect(await screen.findByText('Page duplicated successfully.')).toBeInTheDocument();
    const drawer = store.getState().slidingDrawer;
    expect(drawer.show).toBe(true);
    // The new page opens as the stacked secondary panel, and the drawer state carries no footer.
    expect(drawer.footer).toBeUndefined();
    expect(drawer.secondaryPanel?.show).toBe(true);
  });

  it('gives the page a content block, then closes the drawer', async () => {
    const assigned: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Reads a clone, since a request body can be read only once and the handler needs the
      // original.
      if (request.url.endsWith('/assign_cards')) assigned.push(await request.clone().json());
    });
    const { user } = await openMenu(onePageOfTwo);
    // Uses a waiting lookup because this item is absent until the tile groups have loaded.
    await user.click(await screen.findByRole('menuitem', { name: 'Add Content Block to Page' }));
    const select = await screen.findByTestId('contentBlockForm:select');
    await user.click(within(select).getByTestId('dropdownSelect:toggleButton'));
    await user.click(within(select).getByRole('option', { name: 'Harbor Point Essentials' }));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Successfully assigned products')).toBeInTheDocument();
    expect(assigned).toEqual([{ card_ids: [15100] }]);
    // The server object outlives this test, so the listener is removed to stop it collecting later
    // requests.
    server.events.removeAllListeners();
  });
});
