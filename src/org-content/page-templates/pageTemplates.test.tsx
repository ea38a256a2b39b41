/*
 * Exercises the page template screen through a mock API, then checks the id, cache key and
 * assignment helpers directly. A listener records each page template request in a shared array,
 * which the screen tests read to see what was sent. That array and the listeners are reset before
 * each test, so no test sees another's traffic.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageTemplatesKeys } from '@/core';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { AdminPageTemplatesPage, isRecordId } from './AdminPageTemplatesPage';
import { assignmentOf } from './PageTemplateAssigner';
import { pageTemplateListKey } from '../records/pageTemplateQueries';

// Allows the findBy queries and waitFor up to ten seconds, since the tests render the whole page
// and wait for mocked requests.
configure({ asyncUtilTimeout: 10_000 });

const sent: { method: string; path: string; body: unknown }[] = [];
beforeEach(() => {
  // Emptied in place because the array is a constant that the listener and the helper both refer
  // to.
  sent.length = 0;
  // Without this, each test would add one more listener and every request would be recorded
  // several times.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/page_templates')) return;
    // GET requests are stored with a null body. Others are read from a clone, which leaves the
    // original body unread for the mock handler, and a body that is not JSON is also stored as
    // null.
    const body =
      request.method === 'GET'
        ? null
        : await request
            .clone()
            .json()
            .catch(() => null);
    sent.push({ method: request.method, path: url.pathname + url.search, body });
  });
});

/**
 * Returns the bodies of search requests in the order they were recorded, so index 0 is the initial
 * load and at(-1) the latest search.
 */
const searches = () =>
  sent.filter((entry) => entry.path.endsWith('/page_templates/search')).map((entry) => entry.body);

function renderPage() {
  return renderAdmin(<AdminPageTemplatesPage />, { path: `/admin/${SEEDED_ORG_ID}/templates` });
}

describe('AdminPageTemplatesPage', () => {
  it('searches in lower case, and without a text sends no q', async () => {
    const user = userEvent.setup();
    renderPage();
    expect(await screen.findAllByTestId('pageTemplateCard')).toHaveLength(10);
    // toEqual treats an undefined q like a missing one, but the recorded body was parsed from
    // JSON, where undefined cannot occur, so this does show that no q was sent.
    expect(searches()[0]).toEqual({ page: 1, results_per_page: 10 });
    const box = screen.getByPlaceholderText('Search Page Templates');
    await user.type(box, 'Sales');
    await waitFor(() => expect(screen.getAllByTestId('pageTemplateCard')).toHaveLength(1));
    expect(searches().at(-1)).toEqual({ q: 'sales', page: 1, results_per_page: 10 });

    // Typing appends to the text already in the box, so the search becomes Saleszzz and the
    // message shows it in lower case.
    await user.type(box, 'zzz');
    expect(
      await screen.findByText('We couldn\'t find any results matching "saleszzz".'),
    ).toBeInTheDocument();
  });

  it('copies a card id and shows the empty usage row', async () => {
    const user = userEvent.setup();
    const copied: string[] = [];
    // The stub stands in for the browser's copy command and reads the focused element at that
    // moment, so the test captures the text that would have been copied.
    document.execCommand = vi.fn(() => {
      copied.push((document.activeElement as HTMLInputElement).value);
      return true;
    });
    renderPage();
    const first = (await screen.findAllByTestId('pageTemplateCard'))[0] as HTMLElement;
    await user.click(within(first).getByTestId('pageTemplateCard:id'));
    expect(copied).toEqual(['70001']);
    expect(await screen.findByText('Page Template Id copied to clipboard! 🎉')).toBeInTheDocument();
    expect(within(first).getByText('Add Template to Page(s)')).toBeInTheDocument();
  });

  it('refuses a template without a name or a start', async () => {
    const user = userEvent.setup();
    renderPage();
    await user.click(await screen.findByTestId('adminPageTemplates:createNew'));
    const save = await screen.findByTestId('createPageTemplate:save');
    // The first save has neither a name nor a start and must report the name. Once the name is
    // filled in, the second save gets as far as the missing content block choice.
    await user.click(save);
    expect(await screen.findByText('Please enter template name')).toBeInTheDocument();
    await user.type(
      within(screen.getByTestId('createPageTemplate:name')).getByRole('textbox'),
      'Spring',
    );
    await user.click(save);
    expect(
      await screen.findByText('You must choose one of the content block option to continue.'),
    ).toBeInTheDocument();
    // Search requests end in /page_templates/search, so this filter leaves them out and matches
    // only attempts to create a template.
    expect(
      sent.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/page_templates')),
    ).toEqual([]);
  });
});

describe('page template ids and keys', () => {
  // The values 1e3 and -4 would both pass a plain numeric conversion, so these cases pin down that
  // such forms are refused as well as empty or missing ids.
  it.each([
    ['12', true],
    ['undefined', false],
    ['', false],
    ['1e3', false],
    ['-4', false],
    [undefined, false],
  ])('opens the editor for %s: %s', (value, opens) => {
    expect(isRecordId(value)).toBe(opens);
  });

  it("keeps an organization's list apart from the template of the same id", () => {
    expect(pageTemplateListKey(7)).not.toEqual(pageTemplatesKeys.detail(7));
  });
});

describe('assignmentOf', () => {
  // Pages 1 and 2 count as having been active. Clearing a page yields a removal only if it is in
  // this set: 2 set to false gives removeCardIds [2], while 5 set to false gives nothing.
  const everActive = new Set(['1', '2']);
  // Each case holds a title, the tick state by page id, and the expected result. Ids go in as text
  // and come out as numbers.
  it.each<[string, [string, boolean][], { addCardIds: number[]; removeCardIds: number[] }]>([
    [
      'no changes',
      [
        ['1', true],
        ['2', true],
      ],
      { addCardIds: [], removeCardIds: [] },
    ],
    [
      'an inactive page ticked',
      [
        ['1', true],
        ['5', true],
      ],
      { addCardIds: [5], removeCardIds: [] },
    ],
    // A page cleared while listed, then hidden by a search, is still removed.
    [
      'an active page cleared',
      [
        ['1', true],
        ['2', false],
      ],
      { addCardIds: [], removeCardIds: [2] },
    ],
    ['an inactive page cleared again', [['5', false]], { addCardIds: [], removeCardIds: [] }],
  ])('%s', (_case, entries, expected) => {
    expect(assignmentOf(new Map(entries), everActive)).toEqual(expected);
  });
});
