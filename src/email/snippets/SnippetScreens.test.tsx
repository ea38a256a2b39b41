/*
 * Renders the snippet screens against a mock API and checks both what they show and what they
 * send. The mock API's request log and the analytics event list are shared by the tests and
 * emptied before each one; small helpers read them back as writes and event names. Text goes into
 * the rich-text editors through the editor's own commands, once it has mounted. A test that
 * expects no write first waits for a visible result or an event, or pauses briefly, so that an
 * empty log means something.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Editor } from '@tiptap/core';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoStore, renderScreen } from '@/contacts/testing';
import { SearchBar } from '@/contacts';
import { setCurrentUser, type User } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import { registerEmailParts } from '../lent/emailParts';
import { ManageSnippetSheet } from './ManageSnippetSheet';
import { SnippetDetailsPage } from './SnippetDetailsPage';
import { SnippetVariablesSheet } from './SnippetVariablesSheet';
import { SnippetSectionType, SnippetsSection } from './SnippetsSection';
import { SnippetsPage } from './SnippetsPage';
import type { Snippet } from '../records/snippets';

// Vitest hoists this call above the imports, so the screens load with the plugin already replaced.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    migrate: async () => ({ migrated: [], existing: [] }),
    // Reads find nothing even after a `set`, so no test sees a value that an earlier one stored
    // through this plugin.
    get: async () => ({ value: null }),
    set: async () => undefined,
  },
}));

// The loader is asynchronous, so a screen can be rendered before its search field is there.
beforeAll(() => registerEmailParts({ loadSearchBar: async () => SearchBar }));
beforeEach(() => {
  mockApi.reset();
  // Setting the length empties the same array in place, so code holding a reference to it goes on
  // recording where these tests read.
  analyticsClient.events.length = 0;
});

const events = () => analyticsClient.events.map((event) => event.eventType);
/**
 * Leaves out GET requests, so loading a snippet does not count; an empty result means that nothing
 * was created, changed or deleted.
 */
const writes = () =>
  mockApi.requests().filter((r) => r.method !== 'GET' && r.path.includes('snippets'));

/**
 * Fields in `user` override the base ones: `{ role: 'admin' }` gives Dana with that role. The cast
 * covers the `User` fields left out here.
 */
function storeAs(user: Partial<User>) {
  const store = demoStore(false);
  store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1', first_name: 'Dana', ...user } as User));
  return store;
}

const editorIn = async (testId: string) => {
  const box = await screen.findByTestId(testId);
  // Tiptap's editor is reached through its DOM element, which may not be there yet. Throwing makes
  // `waitFor` try again until it is.
  return waitFor(() => {
    const dom = box.querySelector('.ProseMirror') as (HTMLElement & { editor?: Editor }) | null;
    if (!dom?.editor) throw new Error(`no editor in ${testId}`);
    return dom.editor;
  });
};
/**
 * The text goes in as a document node and not as a string, which Tiptap would parse as HTML. For
 * an empty text the paragraph gets no content at all, because ProseMirror does not allow empty
 * text nodes.
 */
const setText = (editor: Editor, text: string) =>
  act(() => {
    editor.commands.setContent({
      type: 'doc',
      content: [{ type: 'paragraph', ...(text ? { content: [{ type: 'text', text }] } : {}) }],
    });
  });
const typeName = async (name: string) =>
  fireEvent.change(await screen.findByPlaceholderText('Enter snippet name'), {
    target: { value: name },
  });
/**
 * Takes the first match, so several save buttons on one page do no harm; with none, the query
 * throws.
 */
const save = () => fireEvent.click(screen.getAllByTestId('snippetDetails:save')[0]!);

describe('library sections', () => {
  // Each row gives the case name, the snippets, the section type, the create flag and the expected
  // text. The service and organization rows set the flag too and still expect the "match your
  // search" text, so the flag counts for the personal section only.
  it.each<[string, Snippet[], SnippetSectionType, boolean, string]>([
    ['an empty own library', [], SnippetSectionType.PERSONAL, true, 'Create Your First Snippet'],
    [
      'an empty own library while searching',
      [],
      SnippetSectionType.PERSONAL,
      false,
      'No personal snippets match your search',
    ],
    [
      'no service snippets',
      [],
      SnippetSectionType.QUON,
      true,
      'No quon snippets match your search',
    ],
    [
      'no organization snippets',
      [],
      SnippetSectionType.ORG,
      true,
      'No organization snippets match your search',
    ],
  ])('%s', (_, snippets, type, createFirst, text) => {
    renderScreen(
      <SnippetsSection
        snippets={snippets}
        type={type}
        showCreateYourFirstSnippetButton={createFirst}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // `queryAllByText` returns an empty list where `getByText` would throw, so one assertion
    // covers both the one expected match and the expected absence.
    expect(screen.queryAllByText("You haven't created your own snippet yet.")).toHaveLength(
      text === 'Create Your First Snippet' ? 1 : 0,
    );
  });

  it('an empty section while more pages come says it is loading, not that nothing matched', () => {
    renderScreen(<SnippetsSection snippets={[]} type={SnippetSectionType.QUON} isLoadingMore />);
    expect(screen.getByTestId('snippets:sectionLoading')).toBeInTheDocument();
    expect(screen.queryByText('No quon snippets match your search')).toBeNull();
  });

  it('the page splits own and service snippets, leaves out an empty organization library and searches in lower case', async () => {
    renderScreen(<SnippetsPage />);
    expect(await screen.findByText('Intro')).toBeInTheDocument();
    // `within` ties the row to the service section; the same name listed under another section
    // would not pass.
    const quon = screen.getByTestId('snippets:section-quon');
    expect(within(quon).getByText('Quon welcome')).toBeInTheDocument();
    expect(screen.queryByText('Organization Snippets Library')).toBeNull();
    // The search bar arrives through the asynchronous loader, so the lookup is repeated until its
    // input exists.
    const input = await waitFor(() => {
      const field = screen.getByTestId('snippets:search').querySelector('input');
      if (!field) throw new Error('no search field');
      return field;
    });
    // Typed as 'INTRO', the text must reach the request as `q=intro`. The request may follow the
    // input with a delay, hence the wait.
    fireEvent.input(input, { target: { value: 'INTRO' } });
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.search.includes('q=intro'))).toBe(true),
    );
  });
});

describe('manage sheet variants', () => {
  // Each row gives the case name, the snippet, the user's fields, the sheet title, then the texts
  // that must and must not appear. A default with an organization owner gets the organization
  // title, so ownership decides before `default` does. Both defaults offer duplication only, and
  // the administrator gains Edit but not Delete.
  it.each<[string, Snippet, Partial<User>, string, string[], string[]]>([
    [
      'a service default',
      { id: 1, name: 'A', body: 'b', owner_type: 'User', default: true },
      {},
      'Manage Quon Snippet',
      ['Duplicate Snippet'],
      ['Edit Snippet', 'Delete Snippet'],
    ],
    [
      'an organization default, member',
      { id: 1, name: 'A', body: 'b', owner_type: 'Organization', owner_id: 20, default: true },
      { role: 'member' },
      'Manage Organization Snippet',
      ['Duplicate Snippet'],
      ['Edit Snippet', 'Delete Snippet'],
    ],
    [
      'an organization snippet, administrator by role',
      { id: 1, name: 'A', body: 'b', owner_type: 'Organization', owner_id: 20 },
      { role: 'admin' },
      'Manage Organization Snippet',
      ['Duplicate Snippet', 'Edit Snippet'],
      ['Delete Snippet'],
    ],
    [
      'an own snippet',
      { id: 1, name: 'A', body: 'b', owner_type: 'User', default: false },
      {},
      'Manage Snippet',
      ['Edit Snippet', 'Duplicate Snippet', 'Delete Snippet'],
      [],
    ],
  ])('%s', (_, snippet, user, title, shown, hidden) => {
    renderScreen(<ManageSnippetSheet snippet={snippet} />, { store: storeAs(user) });
    expect(screen.getByText(title)).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a duplicate button stays busy until the copy is saved, so a second tap copies nothing', async () => {
    const snippet = { id: 1, name: 'Intro', body: 'Hi', owner_type: 'User', default: true };
    renderScreen(<ManageSnippetSheet snippet={snippet} />);
    const button = screen.getByTestId('manageSnippet:duplicate');
    // Nothing is awaited between the two clicks, so the second one lands while the first copy is
    // still being saved.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('Duplicate snippet successfully')).toBeInTheDocument();
    // Exactly one POST is expected, holding just the name with ' Copy' added and the body; the id,
    // owner and default flag of the source are not sent along.
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/v3/snippets', { name: 'Intro Copy', body: 'Hi' }],
    ]);
  });
});

describe('the variables sheet', () => {
  // The sheet knows the user's own value for both patterns: 'Dana' for the first and 'Dana Rivera'
  // for the second.
  const variables = [
    { pattern: '{{user.first_name}}', description: 'First name' },
    { pattern: '{{user.full_name}}', description: 'Full name' },
  ];

  it('opens one row at a time and copies a pattern', async () => {
    renderScreen(
      <SnippetVariablesSheet
        currentUser={{ first_name: 'Dana', name: 'Dana Rivera' }}
        variables={variables}
      />,
    );
    // A description is rendered only in an open row, so its absence shows that the row is closed.
    expect(screen.queryByText('First name')).toBeNull();
    fireEvent.click(screen.getByText('{{user.first_name}}'));
    expect(screen.getByText('First name')).toBeInTheDocument();
    // The text query matches an element's whole text, so this finds the value alone, set apart in
    // its own tag from the sentence around it.
    expect(screen.getByText('Dana').tagName).toBe('STRONG');
    fireEvent.click(screen.getByText('{{user.full_name}}'));
    expect(screen.queryByText('First name')).toBeNull();
    expect(screen.getByText('Dana Rivera')).toBeInTheDocument();
    // Assigned outright, because `vi.spyOn` would need the method to exist already. Returning true
    // reports a successful copy.
    const execCommand = vi.fn(() => true);
    document.execCommand = execCommand;
    fireEvent.click(screen.getByRole('button', { name: 'Copy {{user.first_name}}' }));
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(await screen.findByText('Copy {{user.first_name}} successful')).toBeInTheDocument();
    // The tap lay inside its row, so that row opened too.
    expect(screen.getByText('First name')).toBeInTheDocument();
  });

  it('with no variables shows the title, the text and Dismiss only', () => {
    renderScreen(<SnippetVariablesSheet currentUser={null} variables={[]} />);
    expect(screen.getByText('Available Variables')).toBeInTheDocument();
    expect(screen.getByText(/Find and copy variables here/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('snippetVariables:row')).toHaveLength(0);
  });
});

describe('the snippet details page', () => {
  it('a new page with nothing filled in only asks for the name', async () => {
    renderScreen(<SnippetDetailsPage />);
    await editorIn('snippetDetails:body');
    save();
    expect(await screen.findByText('Snippet name is required')).toBeInTheDocument();
    expect(writes()).toEqual([]);
    // A missing name ends the save before it is tracked, unlike the missing body in the next test.
    expect(events()).not.toContain('clicked Save on Snippet page');
  });

  it('a name with an empty body saves nothing but is tracked as a create', async () => {
    renderScreen(<SnippetDetailsPage />);
    await editorIn('snippetDetails:body');
    await typeName('Only a name');
    save();
    // The event shows that the tap has been handled, which gives the empty write list below its
    // meaning.
    await waitFor(() => expect(events()).toContain('clicked Save on Snippet page'));
    expect(analyticsClient.events.at(-1)?.eventProperties).toMatchObject({ type: 'create' });
    expect(writes()).toEqual([]);
  });

  // The first text is 4096 letters plus a 19-character variable, 4115 in all, and still saves, so
  // variables do not count towards the limit. One plain letter over, 4097, is refused.
  it.each([
    ['4096 counted characters and variables save', 'a'.repeat(4096) + '{{user.first_name}}', true],
    ['4097 counted characters open the requirements', 'a'.repeat(4097), false],
  ])('%s', async (_, text, saves) => {
    renderScreen(<SnippetDetailsPage />);
    const body = await editorIn('snippetDetails:body');
    await typeName('Long');
    setText(body, text);
    save();
    if (saves) {
      expect(await screen.findByText('Snippet saved successfully')).toBeInTheDocument();
      // Never opened, the subject is not sent at all.
      expect(writes()[0]?.body).toEqual({ body: text, name: 'Long' });
      // The saved id becomes the page's own, which turns the create title into the edit title.
      expect(await screen.findByText('Edit Snippet')).toBeInTheDocument();
    } else {
      expect(await screen.findByRole('listitem')).toHaveTextContent(
        'Stay within the 4096 character limit',
      );
      expect(writes()).toEqual([]);
    }
  });

  it('a loaded snippet comes back unchanged: nothing is sent, then a cleared subject goes as null', async () => {
    // The id arrives as a string, as a route delivers it. This snippet has a stored subject, so
    // the subject editor is open without a tap on "More options".
    renderScreen(<SnippetDetailsPage match={{ params: { snippetId: '55002' } }} />);
    const subject = await editorIn('snippetDetails:subject');
    expect(screen.getByText('Snippet Subject')).toBeInTheDocument();
    expect(screen.queryByText('More options')).toBeNull();
    save();
    // A save that sends nothing leaves no visible sign to wait for, so 50 ms are allowed for an
    // unwanted request to turn up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(writes()).toEqual([]);
    expect(events()).not.toContain('clicked Save on Snippet page');

    setText(subject, '');
    save();
    expect(await screen.findByText('Snippet saved successfully')).toBeInTheDocument();
    // The full list is compared, so the single PUT also proves that the earlier, unchanged save
    // added no request.
    expect(
      writes().map((r) => [r.method, r.path, (r.body as { subject?: unknown }).subject]),
    ).toEqual([['PUT', '/api/v3/snippets/55002', null]]);
  });

  it('markup characters in a stored body load back as text', async () => {
    renderScreen(<SnippetDetailsPage match={{ params: { snippetId: '55001' } }} />);
    const body = await editorIn('snippetDetails:body');
    // The editor can mount before the stored text is in it, hence the wait. Parsed as HTML, `<at
    // the expo>` would be taken for a tag and lost from the text.
    await waitFor(() => expect(body.getText()).toContain('& glad we met <at the expo>.'));
    save();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // No write means that the text read back from the editor equals the stored body, special
    // characters included.
    expect(writes()).toEqual([]);
  });

  it('a failed save keeps the page as it was', async () => {
    // Only one POST is made to fail, with status 500.
    mockApi.fail({ method: 'POST', path: '/api/v3/snippets', status: 500, times: 1 });
    renderScreen(<SnippetDetailsPage />);
    const body = await editorIn('snippetDetails:body');
    await typeName('Kept');
    setText(body, 'Kept body');
    save();
    expect(
      await screen.findByText('There was an error while trying to save the snippet.'),
    ).toBeInTheDocument();
    // No id came back, so the page still creates, and the editor keeps its text for another try.
    expect(screen.getByText('Create New Snippet')).toBeInTheDocument();
    expect(body.getText()).toBe('Kept body');
  });
});
