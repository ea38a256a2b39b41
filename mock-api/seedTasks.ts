// The demo user's follow-up tasks and the reminders behind some of them (ids 41000–41999), on
// the seeded contacts: to-dos of each origin, a scheduled reminder and done tasks.
import type { MockDb, MockReminder, MockTask } from './db.ts';

/**
 * Seconds in a day, the unit of recur_interval: 14 * DAY is 1,209,600, a fortnight.
 */
const DAY = 86_400;

/**
 * The optional reminderId decides what the task hangs on; the contact is recorded in either case.
 */
function task(
  id: number,
  status: MockTask['status'],
  userContactId: number,
  origin: string[],
  startAt: string,
  reminderId: number | null = null,
): MockTask {
  // With reminder 41501, task 41001 gets taskable_type 'Reminder' and taskable_id 41501 while
  // user_contact_id stays 1201. Task 41002 has no reminder, so its taskable is contact 1205
  // itself.
  return {
    id,
    user_id: 1,
    status,
    taskable_type: reminderId ? 'Reminder' : 'UserContact',
    taskable_id: reminderId ?? userContactId,
    start_at: startAt,
    user_contact_id: userContactId,
    ancestors: origin.map((type) => ({ type })),
  };
}

/**
 * The name only goes into the description; the link to the contact is userContactId, so the two
 * must be kept in step by hand.
 */
function reminder(
  id: number,
  userContactId: number,
  name: string,
  note: string,
  sendAt: string,
  recurInterval: number | null,
): MockReminder {
  // A null recur_interval marks a reminder that does not repeat.
  return {
    id,
    user_id: 1,
    description: `Follow up with ${name}`,
    note,
    user_contact_id: userContactId,
    send_at: sendAt,
    recur_interval: recurInterval,
  };
}

/**
 * Refers to contacts 1201 to 1205 by id without creating them, so they must be seeded elsewhere.
 */
export function tasksSeed(): Pick<MockDb, 'tasks' | 'reminders'> {
  // A task with a reminder repeats that reminder's contact and time, and nothing checks it: task
  // 41004 and reminder 41502 both hold contact 1204 and 2027-02-01T14:00. Change both together.
  return {
    reminders: [
      reminder(
        41501,
        1201,
        'Maya Chen',
        'Ask about the Q3 budget',
        '2026-03-20T13:00:00Z',
        14 * DAY,
      ),
      reminder(41502, 1204, 'Luis Moreno', 'Send the proposal', '2027-02-01T14:00:00Z', null),
      reminder(41503, 1203, 'Priya Natarajan', 'Coffee chat', '2026-03-10T15:00:00Z', null),
    ],
    tasks: [
      task(41001, 'ACTIVE', 1201, ['Reminder'], '2026-03-20T13:00:00Z', 41501),
      task(41002, 'ACTIVE', 1205, ['UserContact'], '2026-03-18T10:00:00Z'),
      task(
        41003,
        'ACTIVE',
        1202,
        ['UserContact', 'WorkflowActions::WorkflowReminderAction'],
        '2026-03-17T09:00:00Z',
      ),
      task(41004, 'UPCOMING', 1204, ['Reminder'], '2027-02-01T14:00:00Z', 41502),
      task(41005, 'DONE', 1203, ['Reminder'], '2026-03-10T15:00:00Z', 41503),
      task(41006, 'DONE', 1201, ['UserContact'], '2026-03-05T10:00:00Z'),
      task(41007, 'DONE', 1202, [''], '2026-03-04T10:00:00Z'),
    ],
  };
}
