/*
 * Checks the wording of elapsed times against a fixed clock, and the order in which scheduled
 * tasks are listed. The second check adds tasks to the shared db and reads them back through
 * userTasks.
 */
import { describe, expect, it } from 'vitest';
import { db } from './db';
import { timeSincePhrase } from './handlers/conversationThreads';
import { userTasks } from './handlers/tasks';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const before = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('what the stand-in lists as the service would', () => {
  it.each([
    [0, 'less than a minute'],
    [1, '1 minute'],
    [59, '59 minutes'],
    [60, '1 hour'],
    [5 * 60, '5 hours'],
    [24 * 60, '1 day'],
    [3 * 24 * 60, '3 days'],
    [40 * 24 * 60, '1 month'],
  ])('%i minutes before now reads "%s"', (minutes, phrase) => {
    expect(timeSincePhrase(before(minutes), NOW)).toBe(phrase);
  });

  it('lists scheduled tasks soonest first', () => {
    const user = db.users.find((entry) => entry.id === 1)!;
    const [scheduled] = db.tasks.filter((task) => task.status === 'UPCOMING');
    // Added with March before January, so the test fails if the list merely keeps the order of
    // insertion.
    db.tasks.push(
      { ...scheduled!, id: 1, start_at: '2027-03-01T09:00:00Z' },
      { ...scheduled!, id: 2, start_at: '2027-01-15T09:00:00Z' },
    );
    const starts = (userTasks(user, 'UPCOMING') as { start_at: string }[]).map(
      (task) => task.start_at,
    );
    // ISO times in one format sort by time even as plain text.
    expect(starts).toEqual([...starts].sort());
    expect(starts).toHaveLength(3);
  });
});
