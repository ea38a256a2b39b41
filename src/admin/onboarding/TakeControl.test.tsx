/*
 * Exercises the onboarding checklist through the rendered page against a mock API, from the first
 * open step to the closing celebration. Tests shape the mock database first, then render, act as a
 * user and check both the screen and the recorded requests. Confetti is replaced by a counter,
 * since only the number of bursts matters here. The tests around polling and bursts run on fake
 * timers.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db, type MockOnboardingTask } from '../../../mock-api/db';
import { mockApi } from '../../../mock-api/control';
import { renderAdmin, SEEDED_ORG_ID } from '../testing';
import { TakeControl } from './TakeControl';

configure({ asyncUtilTimeout: 5_000 });

// jsdom draws no canvas: each burst settles at once.
const bursts = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the factory can only use a variable that is lifted
// too; that is why the counter comes from vi.hoisted.
vi.mock('js-confetti', () => ({
  default: class {
    addConfetti() {
      bursts.count += 1;
      return Promise.resolve();
    }
    destroyCanvas() {}
  },
}));

afterEach(() => {
  // Restores the real clock even when a test fails before its own switch back, so fake timers
  // don't leak into the next one.
  vi.useRealTimers();
  bursts.count = 0;
});

const ORG = SEEDED_ORG_ID;
const LIST = `/api/v3/organizations/${ORG}/onboarding`;
/**
 * A function rather than a constant, so each call looks the entry up in the database as it is at
 * that moment.
 */
const helpers = () => db.organizationHelpers.find((entry) => entry.organization_id === ORG)!;
/**
 * Flattens the groups into one list of steps. These are the database's own objects, not copies, so
 * writing to them changes what the mock API serves.
 */
const steps = () => helpers().onboarding_tasks.flatMap((group) => group.tasks ?? []);
const listReads = () => mockApi.requests().filter((r) => r.method === 'GET' && r.path === LIST);

/**
 * Call it before checklist(), so that the first read of the list already has the flags.
 */
function setAll(flag: 'completed' | 'skipped') {
  for (const step of steps()) step[flag] = true;
}

const checklist = (path = `/admin/${ORG}/members`) =>
  renderAdmin(<TakeControl organization={{ id: ORG }} />, { path, pattern: null });

describe('TakeControl', () => {
  it('opens at the first open step; skipping turns the button into "Next Step"', async () => {
    const user = userEvent.setup();
    checklist();
    expect(await screen.findByText('Take Control')).toBeVisible();
    expect(screen.getByText('29% complete')).toBeVisible();
    expect(screen.getByText('4 steps to complete')).toBeVisible();
    expect(screen.getByText('STEP 1:')).toBeVisible();
    expect(screen.getByText('Org Level Settings')).toBeVisible();
    // The open step offers no way forward until it has been skipped; the same arrow is clicked
    // further down.
    expect(screen.queryByLabelText('Next step')).toBeNull();
    await user.click(screen.getByText('Skip for Now'));
    expect(await screen.findByText('Next Step')).toBeVisible();
    const put = mockApi.requests().find((r) => r.method === 'PUT');
    expect(put?.path).toBe(`${LIST}/77112`);
    expect(put?.body).toMatchObject({ id: 77112, skipped: true });
    // Still the skipped step, now with its way forward.
    expect(screen.getByText('Org Level Settings')).toBeVisible();
    await user.click(screen.getByLabelText('Next step'));
    expect(await screen.findByText('Create Your First Content Block')).toBeVisible();
    expect(screen.getByText('NEXT STEP:')).toBeVisible();
  });

  it('a task with one step says so and has no bar', async () => {
    const user = userEvent.setup();
    checklist();
    await user.click(await screen.findByText('Activate products.'));
    expect(await screen.findByText('1 step to complete')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['no tasks', (tasks: MockOnboardingTask[]) => tasks.splice(0)],
    [
      'only tasks it has no content for',
      (tasks: MockOnboardingTask[]) => tasks.forEach((t) => (t.key = 'unknown')),
    ],
  ])('shows nothing with %s', async (_, change) => {
    change(helpers().onboarding_tasks);
    const { container } = checklist();
    // Waits for the list request, so the absence check isn't passed merely because the component
    // had not asked yet.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    expect(container.querySelector('[data-test="onboarding:takeControl"]')).toBeNull();
  });

  it('a failed step update says so and shows the server state', async () => {
    const user = userEvent.setup();
    // Set up before rendering, so the first PUT sent by the click is already the failing one.
    mockApi.fail({ method: 'PUT', path: '/api/v3/organizations/:id/onboarding/:taskId' });
    checklist();
    await user.click(await screen.findByText('Skip for Now'));
    expect(
      await screen.findByText(/There was an error while trying to update your onboarding task\./),
    ).toBeInTheDocument();
    // The button is back as Skip for Now and not Next Step, which shows that the step still counts
    // as open.
    expect(await screen.findByText('Skip for Now')).toBeVisible();
  });

  it('at 100 % polling stops, bursts play once, and "Dismiss" saves the flag', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time; otherwise the waiting
    // queries below could hang on timers that never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setAll('completed');
    const { store } = checklist();
    expect(await screen.findByText('Congratulations! 🚀')).toBeVisible();
    // Eleven seconds cover all five bursts, the last of which starts at 4 s, and would leave room
    // for further list reads if polling were still on.
    await act(() => vi.advanceTimersByTimeAsync(11_000));
    expect(listReads()).toHaveLength(1);
    expect(bursts.count).toBe(5);
    expect(store.getState().adminOnboarding.adminOnboardingComplete).toBe(true);
    // Back to the real clock before userEvent, which waits on timers between its actions.
    vi.useRealTimers();
    await userEvent.click(screen.getByText('Dismiss'));
    expect(await screen.findByText('Successfully updated organization settings!')).toBeVisible();
    // toEqual is strict about extra keys: the request must carry the dismissed flag and nothing
    // else.
    expect(mockApi.requests().find((r) => r.method === 'PUT')?.body).toEqual({
      onboarding_dismissed: true,
    });
  });

  it('all skipped below 100 %: the celebration without "Dismiss", and polling goes on', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Skipped steps count as dealt with, which brings up the celebration, but they do not raise
    // the percentage to 100.
    setAll('skipped');
    checklist();
    expect(await screen.findByText('Congratulations! 🚀')).toBeVisible();
    expect(screen.queryByText('Dismiss')).toBeNull();
    // Just over five seconds is enough for a second read of the list, in contrast to the single
    // read expected at 100 %.
    await act(() => vi.advanceTimersByTimeAsync(5_100));
    await waitFor(() => expect(listReads().length).toBeGreaterThanOrEqual(2));
  });

  it('"Review Onboarding Steps" at 100 % opens the last task', async () => {
    const user = userEvent.setup();
    setAll('completed');
    checklist();
    await user.click(await screen.findByText('Review Onboarding Steps'));
    // With no open step left to start from, the review lands on the last task, recognised here by
    // the title of its step.
    expect(await screen.findByText('Send resources to your team')).toBeVisible();
    expect(screen.getByText('100% complete')).toBeVisible();
  });
});
