/*
 * Checks the pure functions behind the thread list: merging messages, calls and e-mails by time,
 * then reading the row flags, the reminder call and the temporary message's waiting state. The
 * flags depend on neighbours in the merged list, so the tests build it with `mergeThreadEntries`
 * first and pass indexes into the result. The current time is passed in wherever an unsent
 * message's age matters.
 */
import { describe, expect, it } from 'vitest';
import {
  isTemporaryMessageWaiting,
  mergeThreadEntries,
  messageRowFlags,
  remindMeCallId,
  type ThreadEntry,
} from './threadItems';
import type { conversation, message } from '../records/conversationTypes';

/**
 * Sent by default, since `sort_date` is set; a case makes it unsent by passing a null `sort_date`
 * in `extra`.
 */
const owner = (id: number, at: string, extra: Partial<message> = {}): message => ({
  id,
  author_type: 'owner',
  participant_id: null,
  body: `m${id}`,
  created_at: at,
  sort_date: at,
  ...extra,
});
const contact = (id: number, at: string): message => ({
  ...owner(id, at),
  author_type: 'participant',
  participant_id: 1201,
});

/**
 * The times carry no zone and are read as local, so the days hold on any machine. Message 2 and
 * call `none` share a time to test the tie.
 */
const record: conversation = {
  id: 601,
  messages: [contact(1, '2026-01-05T10:00:00'), owner(2, '2026-02-05T10:00:00')],
  calls: [
    { id: 'busy', status: 'busy', created_at: '2026-01-05T12:00:00' },
    { id: 'done', status: 'completed', created_at: '2026-01-06T12:00:00' },
    { id: 'none', status: 'no-answer', created_at: '2026-02-05T10:00:00' },
  ],
  email_messages: [
    { id: 'e1', email_thread_id: 9, sent_at: '2026-01-05T11:00:00' },
    { id: 'e2', email_thread_id: 9, sent_at: '2026-02-05T09:00:00' },
  ],
};

const keys = (entries: ThreadEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'message'
      ? entry.message.id
      : entry.kind === 'call'
        ? entry.call.id
        : entry.email.id,
  );

describe('the merged thread', () => {
  const entries = mergeThreadEntries(record);

  it('orders messages, missed calls and e-mails by time, ties in that order, no completed call', () => {
    expect(keys(entries)).toEqual([1, 'e1', 'busy', 'e2', 2, 'none']);
  });

  it('draws no date line first or after an e-mail, and one between January 5 and February 5', () => {
    // Index 4 is message 2, which follows e-mail `e2`; an e-mail before a message suppresses the
    // date line.
    const flags = (index: number) => messageRowFlags(entries, index).isNewDay;
    expect(flags(0)).toBe(false);
    expect(flags(4)).toBe(false);
    // Without calls and e-mails the two messages become neighbours. Both fall on the 5th, so
    // comparing the day of the month alone would miss the change.
    const plain = mergeThreadEntries({ id: 1, messages: record.messages });
    expect(messageRowFlags(plain, 1).isNewDay).toBe(true);
  });

  it('gives Call Back and Remind Me to the latest missed call only, and none with a reminder', () => {
    expect(remindMeCallId(entries, record)).toBe('none');
    expect(
      remindMeCallId(entries, { ...record, reminders: [{ id: 7, description: 'Call' }] }),
    ).toBeUndefined();
  });
});

describe('the last of a group', () => {
  const now = Date.parse('2026-03-20T10:05:00');
  const three = (last: Partial<message> = {}) =>
    mergeThreadEntries({
      id: 1,
      messages: [
        owner(1, '2026-03-20T10:00:00'),
        owner(2, '2026-03-20T10:01:00'),
        owner(3, '2026-03-20T10:02:00', last),
      ],
    });
  const lastFlags = (entries: ThreadEntry[], tempWaiting = false) =>
    entries.map((_, index) => messageRowFlags(entries, index, { now, tempWaiting }).isLastInGroup);

  // In the second row the last message is 180 s old and unsent, so it has failed: everything after
  // 10:01 has failed and 10:01 ends the group too, while 10:00 is still followed by the sent
  // 10:01. A waiting temporary message will follow the group, so the last row loses its flag.
  it.each([
    ['all sent: only 10:02', {}, false, [false, false, true]],
    ['10:02 unsent for 15 s: 10:01 as well', { sort_date: null }, false, [false, true, true]],
    ['a waiting temporary message: none by the second rule', {}, true, [false, false, false]],
  ])('%s', (_, last, tempWaiting, expected) => {
    expect(lastFlags(three(last), tempWaiting)).toEqual(expected);
  });

  it('counts an unsent message younger than 15 s as still under way', () => {
    // Made 5 s before `now`, so 5000 ms is under the window and message 2 does not become a second
    // end.
    const young = { sort_date: null, created_at: '2026-03-20T10:04:55' };
    expect(lastFlags(three(young))).toEqual([false, false, true]);
  });

  it('starts a group at another author', () => {
    const entries = mergeThreadEntries({
      id: 1,
      messages: [owner(1, '2026-03-20T10:00:00'), contact(2, '2026-03-20T10:01:00')],
    });
    expect(messageRowFlags(entries, 1).isFirstInGroup).toBe(true);
  });
});

it('lets the temporary message wait until a fetched message carries its key', () => {
  const temp = owner(0, '2026-03-20T10:00:00', { unique_id: '1774000000000' });
  expect(isTemporaryMessageWaiting(temp, record)).toBe(true);
  // The fetched message has id 5 and the temporary one id 0; the shared `unique_id` alone links
  // them.
  const arrived = {
    ...record,
    messages: [owner(5, '2026-03-20T10:00:00', { unique_id: '1774000000000' })],
  };
  expect(isTemporaryMessageWaiting(temp, arrived)).toBe(false);
  expect(isTemporaryMessageWaiting(null, record)).toBe(false);
});
