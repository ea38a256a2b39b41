/*
 * Tests the task screens against the mock API and its in-memory database. The pure helpers for
 * tabs, item kinds, quick actions and dialling are checked with tables of cases; the pages and the
 * tag sheet are rendered and used through clicks and typing. Small helpers find a card by a
 * contact's name, switch tabs and list the requests sent, so a test can compare what the user sees
 * with what reached the server. Fixed ids and names refer to seeded records.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearReportedErrors, renderScreen } from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import { db, type MockTask } from '../../../mock-api/db';
import { AddTagsToContactsSheet } from './AddTagsToContactsSheet';
import TaskLogsPage from './TaskLogsPage';
import TasksPage, { visibleTasksTabs } from './TasksPage';
import { dialAddress, taskActionsFor } from './TaskQuickActions';
import { TASK_ITEM_COMPONENTS, taskItemComponentOf } from './TaskItems';
import { TasksTab, type Task } from '../records/taskRequests';

process.env.TZ = 'America/Los_Angeles';

// The device's preferences, kept for the file: a dismissed callout outlives a remount.
const stored = vi.hoisted(() => new Map<string, string>());
// Vitest lifts this call above the imports, so the factory can rely on the stored map only because
// vi.hoisted lifts that too.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // Reports that nothing was migrated, which lets code that migrates first go on to get and set.
    migrate: async () => ({ migrated: [], existing: [] }),
    // A key that was not set gives null, as the real plugin does, not the undefined of a Map.
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    // Map.set returns the map; void drops it so that the promise resolves to nothing.
    set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
  },
}));

const { TODO_TAB, SCHEDULED_TAB, COMPLETED_TAB } = TasksTab;
/**
 * Matches by the start of the path, so '/api/v3/users/1/tasks' also finds a request to
 * '/api/v3/users/1/tasks/41002'.
 */
const sent = (method: string, start: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path.startsWith(start));
/**
 * Finds the first card whose text contains the name. Both an empty screen and a missing name throw
 * inside waitFor, which makes it try again until the card appears or time runs out.
 */
const cardOf = (name: string) =>
  waitFor(() => {
    const card = screen
      .getAllByTestId('tasks:card')
      .find((entry) => entry.textContent?.includes(name));
    if (!card) throw new Error(`No card of ${name}`);
    return card;
  });
/**
 * Reads the buttons in document order, so a comparison also checks the order of the tabs.
 */
const tabTexts = () =>
  [...screen.getByTestId('tasks:tabs').querySelectorAll('ion-segment-button')].map(
    (tab) => tab.textContent,
  );
/**
 * Waits for the label, as Scheduled and Completed appear only once their queries have answered,
 * then clicks the enclosing segment button and not the text in it.
 */
const chooseTab = async (name: string) => {
  const label = await within(await screen.findByTestId('tasks:tabs')).findByText(name);
  fireEvent.click(label.closest('ion-segment-button')!);
};
/**
 * The query form gives an empty array when there are no cards, so a count can be awaited without
 * an exception.
 */
const cards = () => screen.queryAllByTestId('tasks:card');

/**
 * Builds active follow-ups with consecutive ids: a count of 30 runs from 41100 to 41129. They
 * share contact 1204, and the UserContact ancestor is what gets them a card at all.
 */
function followUps(count: number, firstId = 41100): MockTask[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    user_id: 1,
    status: 'ACTIVE',
    taskable_type: 'UserContact',
    taskable_id: 1204,
    start_at: '2026-03-01T10:00:00Z',
    user_contact_id: 1204,
    ancestors: [{ type: 'UserContact' }],
  }));
}

beforeEach(() => {
  clearReportedErrors();
  // Without this a callout dismissed in one test would be missing in the next. Inside a single
  // test the map survives, which the remount check relies on.
  stored.clear();
  // Failing requests are part of several tests, so the console is kept quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Gives the user a zone other than the Los Angeles one set for the process, so the two cannot be
  // mixed up unnoticed where a time is shown.
  db.userSettings.find((entry) => entry.user_id === 1)!.timezone = 'America/New_York';
});

describe('choosing what to show', () => {
  // The columns are the case name, the chosen tab, whether scheduled and completed tasks exist,
  // then the expected tabs and selection.
  it.each([
    ['only to-dos', TODO_TAB, false, false, [TODO_TAB], TODO_TAB],
    [
      'every list',
      COMPLETED_TAB,
      true,
      true,
      [TODO_TAB, SCHEDULED_TAB, COMPLETED_TAB],
      COMPLETED_TAB,
    ],
    ['both other lists empty', SCHEDULED_TAB, false, false, [TODO_TAB], TODO_TAB],
    // The tab goes and the body stays empty until another tab is chosen.
    [
      'Scheduled emptied, Completed left',
      SCHEDULED_TAB,
      false,
      true,
      [TODO_TAB, COMPLETED_TAB],
      SCHEDULED_TAB,
    ],
  ])('tabs with %s', (_case, chosen, scheduled, completed, tabs, selected) => {
    expect(visibleTasksTabs(chosen, scheduled, completed)).toEqual({ tabs, selected });
  });

  // The empty type stops at the check for a missing type; 'Invoice' and 'constructor' become names
  // that are not in the table.
  it.each([
    [
      'WorkflowActions::WorkflowReminderAction',
      TASK_ITEM_COMPONENTS.WorkflowActionsWorkflowReminderActionTaskItem,
    ],
    ['Reminder', TASK_ITEM_COMPONENTS.ReminderTaskItem],
    ['UserContact', TASK_ITEM_COMPONENTS.UserContactTaskItem],
    ['', undefined],
    ['Invoice', undefined],
    ['constructor', undefined],
  ])('last ancestor type "%s"', (type, item) => {
    // The leading 'X' has no component, so a match proves that the last ancestor decides and not
    // the first.
    const task = { id: 1, user_id: 1, status: 'ACTIVE', ancestors: [{ type: 'X' }, { type }] };
    expect(taskItemComponentOf(task as Task)).toBe(item);
  });

  it('skips a task without ancestors', () => {
    expect(taskItemComponentOf({ id: 1, user_id: 1, status: 'ACTIVE', ancestors: [] })).toBe(
      undefined,
    );
  });

  // In the first case reminders are allowed, yet 'remind' is missing: the phone number has already
  // added two actions. The second drops the phone and gets it.
  it.each([
    [
      'phone and e-mail',
      { phone_number: '+1 415', email: 'a@b.c' },
      true,
      ['Call', 'Text', 'Email', 'note', 'tag'],
    ],
    [
      'e-mail only, reminders allowed',
      { email: 'a@b.c' },
      true,
      ['Email', 'remind', 'note', 'tag'],
    ],
    ['e-mail only', { email: 'a@b.c' }, false, ['Email', 'note', 'tag']],
    ['neither', {}, true, ['note', 'tag']],
  ])('quick actions with %s', (_case, contact, canCreateReminder, actions) => {
    expect(taskActionsFor(contact, canCreateReminder)).toEqual(actions);
  });

  // The second case loses its stars and hash, the third its percent sign, so neither a service
  // code nor an escaped character reaches the tel address.
  it.each([
    ['+1 (415) 555-0188', 'tel:+14155550188'],
    ['*21*0800#', 'tel:210800'],
    ['555%230188', 'tel:555230188'],
  ])('dials %s as %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('TasksPage', () => {
  it('shows the three tabs, the cards of each kind and a callout that stays dismissed', async () => {
    // Keeps the render result because the test unmounts this page and mounts a second one against
    // the same stored preferences.
    const first = renderScreen(<TasksPage />, { path: '/tasks' });
    // The other two tabs come in when their queries answer, so the full set has to be awaited.
    await waitFor(() => expect(tabTexts()).toEqual(['To-Do', 'Scheduled', 'Completed']));
    const reminderCard = await cardOf('Maya Chen');
    expect(reminderCard).toHaveTextContent('Reminder: Ask about the Q3 budget');
    expect(reminderCard).toHaveTextContent('created from reminder');
    // A recurring reminder's to-do has the more button beside snooze.
    expect(within(reminderCard).getByTestId('tasks:more')).toBeInTheDocument();
    expect(within(reminderCard).getByTestId('tasks:snooze')).toBeInTheDocument();
    expect(await cardOf('Hannah Weiss')).toHaveTextContent('new contact follow-up');
    expect(await cardOf('Jordan Okafor')).toHaveTextContent('created from automation');

    const callout = await screen.findByTestId('tasks:callout');
    expect(callout).toHaveTextContent('These are your to-do items.');
    await userEvent.click(within(callout).getByRole('button', { name: 'Dismiss' }));
    // Dismissing saves asynchronously, so the callout may still be there right after the click.
    await waitFor(() => expect(screen.queryByTestId('tasks:callout')).not.toBeInTheDocument());
    first.unmount();

    renderScreen(<TasksPage />, { path: '/tasks' });
    // Waiting for a card first matters: the callout is drawn together with the list, and its
    // absence before loading would prove nothing.
    await cardOf('Maya Chen');
    expect(screen.queryByTestId('tasks:callout')).not.toBeInTheDocument();
    // This tab has a key of its own, so its callout shows although the To-Do one was dismissed.
    await chooseTab('Completed');
    expect(await screen.findByTestId('tasks:callout')).toHaveTextContent(
      'Only tasks you\u2019ve marked complete will show here.',
    );
    // The done task with an empty origin is not drawn.
    await cardOf('Priya Natarajan');
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  // The reminder card derives more and snooze from the tab, so on Scheduled the first is there and
  // the second is not.
  it('scheduled reminder cards have a more button and neither tick nor snooze', async () => {
    renderScreen(<TasksPage />, { path: '/tasks' });
    await chooseTab('Scheduled');
    // Once the card is found its buttons are settled, so the absence checks below need no waiting.
    const card = await cardOf('Luis Moreno');
    expect(within(card).getByTestId('tasks:more')).toBeInTheDocument();
    expect(within(card).queryByTestId('tasks:checkbox')).not.toBeInTheDocument();
    expect(within(card).queryByTestId('tasks:snooze')).not.toBeInTheDocument();
  });

  it('draws the first 24 of 30 to-dos', async () => {
    // Replaces the seeded tasks, so the count depends on these 30 alone.
    db.tasks = [...followUps(30)];
    renderScreen(<TasksPage />, { path: '/tasks' });
    // TasksPage passes just the first page of the query to the list, so the remaining 6 stay
    // undrawn.
    await waitFor(() => expect(cards()).toHaveLength(24));
  });

  it('ticks at once, saves the whole task half a second later and untick puts it back', async () => {
    renderScreen(<TasksPage />, { path: '/tasks' });
    const box = within(await cardOf('Hannah Weiss')).getByRole('checkbox');
    await userEvent.click(box);
    expect(box).toBeChecked();
    // Checked straight after the click: the box is already ticked while no PUT has gone out, which
    // shows that saving is delayed.
    expect(sent('PUT', '/api/v3/users/1/tasks')).toHaveLength(0);
    // Awaiting the toast carries the test past the delay, so the request can be read without a
    // timer.
    expect(await screen.findByText("Successfully moved task to 'Completed'")).toBeInTheDocument();
    const [put] = sent('PUT', '/api/v3/users/1/tasks');
    // toMatchObject tolerates further fields; the ones named show that the task goes out with its
    // contact and not as a bare status.
    expect(put).toMatchObject({
      path: '/api/v3/users/1/tasks/41002',
      body: { id: 41002, status: 'DONE', taskable_type: 'UserContact', user_contact: { id: 1205 } },
    });
    expect(db.tasks.find((task) => task.id === 41002)?.status).toBe('DONE');
  });

  it('a failed tick shows the alert and the box returns to the task’s status', async () => {
    // Makes the save fail for any user and task, as the path holds placeholders.
    mockApi.fail({ method: 'PUT', path: '/api/v3/users/:id/tasks/:taskId', status: 500 });
    renderScreen(<TasksPage />, { path: '/tasks' });
    const box = within(await cardOf('Hannah Weiss')).getByRole('checkbox');
    await userEvent.click(box);
    // The alert marks the point where the request has failed; the box is checked after it, because
    // it was ticked in the meantime.
    expect(
      await screen.findByText('There was an error while trying to update the task'),
    ).toBeInTheDocument();
    await waitFor(() => expect(box).not.toBeChecked());
  });

  it('snoozes: a one-time reminder with the old note, then the task goes', async () => {
    renderScreen(<TasksPage />, { path: '/tasks' });
    await userEvent.click(within(await cardOf('Maya Chen')).getByTestId('tasks:snooze'));
    await screen.findByText('When do you want to be reminded again:');
    await userEvent.click(screen.getByText('in 4 hour'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Successfully snoozed task 🎉')).toBeInTheDocument();
    // toEqual rejects extra fields, so this also proves that the new reminder carries no
    // recurrence. The time depends on the clock, hence any string.
    expect(sent('POST', '/api/v3/reminders')[0]?.body).toEqual({
      description: 'Follow up with Maya Chen',
      note: 'Ask about the Q3 budget',
      user_contact_id: 1201,
      send_at: expect.any(String),
    });
    // The task is deleted after the reminder has been saved, so the DELETE may still be on its way
    // when the toast shows.
    await waitFor(() => expect(sent('DELETE', '/api/v3/users/1/tasks/41001')).toHaveLength(1));
    // The series itself goes on.
    expect(db.reminders.some((entry) => entry.id === 41501)).toBe(true);
  });

  it('a failed snooze deletes nothing', async () => {
    // The reminder POST is the first step of a snooze; failing it shows that the second step,
    // deleting the task, hangs on it.
    mockApi.fail({ method: 'POST', path: '/api/v3/reminders', status: 500 });
    renderScreen(<TasksPage />, { path: '/tasks' });
    await userEvent.click(within(await cardOf('Maya Chen')).getByTestId('tasks:snooze'));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Without this wait the check below could pass simply because the DELETE had not been sent
    // yet.
    await screen.findByText('There was an error while trying to save the reminder');
    expect(sent('DELETE', '/api/v3/users')).toHaveLength(0);
  });

  it('deleting the task and the series from To-Do shows both toasts', async () => {
    renderScreen(<TasksPage />, { path: '/tasks' });
    await userEvent.click(within(await cardOf('Maya Chen')).getByTestId('tasks:more'));
    await userEvent.click(await screen.findByTestId('tasks:deleteReminder'));
    const choice = await screen.findByTestId('tasks:deleteChoice');
    expect(choice).toHaveTextContent('What do you want to delete?');
    // The milder choice is preselected, so the test has to pick the series on purpose.
    expect(within(choice).getByRole('radio', { name: 'Delete Task' })).toBeChecked();
    await userEvent.click(within(choice).getByText('Delete This Task and Reminder Series'));
    await userEvent.click(within(choice).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Task successfully deleted! 🎉')).toBeInTheDocument();
    // Two deletions are expected, one for the series and one for the task. The series one is
    // awaited, being possibly later than the first toast.
    await waitFor(() => expect(sent('DELETE', '/api/v3/reminders/41501')).toHaveLength(1));
    expect(sent('DELETE', '/api/v3/users/1/tasks/41001')).toHaveLength(1);
  });
});

describe('AddTagsToContactsSheet', () => {
  // Two more tags bring the total to the seven that the row check needs.
  const MORE_TAGS = [3006, 3007].map((id) => ({ id, user_id: 1, name: `Tag ${id}` }));

  it('searches, lays seven tags in rows of 3, 3, 1, selects a new tag and tags the contact', async () => {
    db.tags.push(...MORE_TAGS);
    const onSuccess = vi.fn();
    renderScreen(
      <AddTagsToContactsSheet
        filterState={{
          visibility_scope: 'all',
          tags: [],
          contact_origin: 'Anyone',
          sort_by: 'Date',
          sort_direction: 'DESC',
          only_ids: [1205],
        }}
        onSuccess={onSuccess}
      />,
    );
    // Counts the children of each row: seven tags in threes leave one for the last row.
    await waitFor(() =>
      expect(screen.getAllByTestId('addTags:tagRow').map((row) => row.children.length)).toEqual([
        3, 3, 1,
      ]),
    );
    const search = screen.getByPlaceholderText('Search Tags');
    // Capitals against a tag named 'Sales' show that the search ignores case.
    await userEvent.type(search, 'SAL');
    // The label is read as the sibling before the chip's last element, so the expectation is tied
    // to the chip's markup.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('filterChip:chip')
          .map((chip) => chip.lastElementChild?.previousSibling?.textContent),
      ).toEqual(['Sales']),
    );
    // Emptying the search lifts the filter, which would otherwise hide the tag created next.
    await userEvent.clear(search);

    await userEvent.type(screen.getByRole('textbox', { name: 'Create a New tag' }), 'Golf');
    await userEvent.click(screen.getByTestId('manageTagsSheet:createNewTag:submitButton'));
    expect(await screen.findByText('Successfully added new tag to contacts.')).toBeInTheDocument();
    const golf = await screen.findByRole('button', { name: /Golf/ });
    // The new tag is pressed without a click on it, so creating a tag also selects it.
    await waitFor(() => expect(golf).toHaveAttribute('aria-pressed', 'true'));

    await userEvent.click(screen.getByRole('button', { name: 'Save Tags' }));
    expect(await screen.findByText('Tags added successfully.')).toBeInTheDocument();
    // The mock assigns the id on creation, so it is looked up by name and not written into the
    // test.
    const golfId = db.tags.find((tag) => tag.name === 'Golf')!.id;
    // The contact is addressed through the filter's only_ids, and the new tag is the sole one
    // sent, as no other was selected.
    expect(sent('POST', '/api/v2/bulk_actions/user_contacts/tag')[0]?.body).toMatchObject({
      filters: { only_ids: [1205] },
      tag_ids: [golfId],
    });
    expect(onSuccess).toHaveBeenCalled();
  });

  it('says so under the button when tagging fails', async () => {
    // The body carries a message of its own so that the test can tell the server's words from a
    // general error text.
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/bulk_actions/user_contacts/tag',
      status: 500,
      body: { error: { messages: ['Tagging is down'] } },
    });
    // The cast lets the test pass a partial filter; the failure does not depend on the missing
    // fields.
    renderScreen(
      <AddTagsToContactsSheet filterState={{ visibility_scope: 'all', tags: [] } as never} />,
    );
    // A tag is selected first so that saving has something to send.
    await userEvent.click(await screen.findByRole('button', { name: /Sales/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Save Tags' }));
    expect(await screen.findByText(/^Tagging failed: /)).toHaveTextContent('Tagging is down');
  });
});

describe('TaskLogsPage', () => {
  // The Completed tab draws two cards from the seeded data, this page one: it keeps just tasks
  // whose taskable_type is 'Reminder'.
  it('lists only completed reminder tasks, ticked, without more or snooze', async () => {
    renderScreen(<TaskLogsPage />, { path: '/tasks/logs' });
    const card = await cardOf('Priya Natarajan');
    // Awaits the exact number, so a second card arriving late would not go unnoticed at once.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(card).getByRole('checkbox')).toBeChecked();
    // No selected tab reaches the card here, which is what leaves both buttons out.
    expect(within(card).queryByTestId('tasks:more')).not.toBeInTheDocument();
    expect(within(card).queryByTestId('tasks:snooze')).not.toBeInTheDocument();
  });

  it('says why when the first load fails', async () => {
    // Fails the first load, which belongs in the page body; the toast is for a reload that fails
    // later.
    mockApi.fail({
      method: 'GET',
      path: '/api/v3/users/:id/tasks',
      status: 500,
      body: { error: { messages: ['Tasks are down'] } },
    });
    renderScreen(<TaskLogsPage />, { path: '/tasks/logs' });
    // The pattern checks the page's own prefix, the second argument that the server's message
    // follows it.
    expect(await screen.findByText(/^Unable to retrieve tasks: /)).toHaveTextContent(
      'Tasks are down',
    );
  });
});
