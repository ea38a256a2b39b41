/*
 * Table-driven checks cover the text and icons of call rows, the choice of message and count for
 * e-mail thread rows, the reply test on subjects and the date format of mail.
 */
import { describe, expect, it } from 'vitest';
import type { EmailMessage } from './channelRequests';
import { callIconKey } from '../channels/ChannelRows';
import { callMetaParts, emailDateParts, isReply, threadRow } from './rowText';

describe('call rows', () => {
  // The timestamps carry no zone and are read as local time, so the expected 03:07 PM holds in
  // whatever zone the tests run. A length of 0 adds no third part, and only a remainder of exactly
  // 0 is written with two digits.
  it.each([
    [0, ['Mar 05, 2024', '03:07 PM']],
    [60, ['Mar 05, 2024', '03:07 PM', '1 min. 00 sec.']],
    [125, ['Mar 05, 2024', '03:07 PM', '2 min. 5 sec.']],
  ])('a call of %i s reads %j in local time', (duration, parts) => {
    expect(callMetaParts('2024-03-05T15:07:00', duration)).toEqual(parts);
  });

  // A busy or unanswered status wins over the direction, and a call with neither shows as
  // outbound.
  it.each([
    [{ id: 1, status: 'busy', direction: 'inbound' }, 'MISSED_CALL'],
    [{ id: 1, status: 'no-answer' }, 'MISSED_CALL'],
    [{ id: 1, status: 'completed', direction: 'inbound' }, 'PHONE_CALL_INBOUND'],
    [{ id: 1, status: 'completed', direction: 'outbound' }, 'PHONE_CALL_OUTBOUND'],
    [{ id: 1 }, 'PHONE_CALL_OUTBOUND'],
  ])('%j shows %s', (call, icon) => {
    expect(callIconKey(call)).toBe(icon);
  });
});

/**
 * Builds a message with just the members that threadRow reads, plus the required thread id.
 */
const mail = (id: number, isFromUser: boolean): EmailMessage => ({
  id,
  email_thread_id: 9,
  is_from_user: isFromUser,
});

describe('thread rows', () => {
  it.each([
    ['all from the user: no row', [true, true], null],
    ['the user first: the contact’s message, no count', [true, false, false], { id: 2, count: 0 }],
    ['two before the reply', [false, false, true], { id: 1, count: 2 }],
    ['no reply: the whole thread counts', [false, false, false], { id: 1, count: 3 }],
  ])('%s', (_, fromUser, expected) => {
    // Ids are positions counted from 1. For [false, false, true] the first message from the
    // contact is 1, and two messages precede the user's reply.
    const row = threadRow({ id: 9, email_messages: fromUser.map((flag, i) => mail(i + 1, flag)) });
    expect(row && { id: row.message.id, count: row.count }).toEqual(expected);
  });

  // Only a prefix counts, in either case and with or without a following blank.
  it.each([
    ['Re: pricing', true],
    ['RE:pricing', true],
    ['Pricing re: April', false],
    [null, false],
  ])('%j is a reply: %s', (subject, reply) => {
    expect(isReply(subject)).toBe(reply);
  });

  it('shows the year only for mail of an earlier year', () => {
    // A fixed current time keeps the year comparison from depending on the day the test runs.
    const now = new Date('2024-06-01T12:00:00');
    expect(emailDateParts('2024-03-05T15:07:00', now)).toEqual(['Mar 05', '03:07 PM']);
    expect(emailDateParts('2023-03-05T15:07:00', now)).toEqual(['Mar 05, 2023', '03:07 PM']);
  });
});
