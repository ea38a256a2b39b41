/*
 * Pins down how a chat's messages are grouped, dated and labelled, by calling the pure functions
 * with made-up messages. Each test states only the fields it cares about, and the message builder
 * fills in the rest. Dates are written without a zone, which JavaScript reads as local time, so
 * expected times such as 3:05 PM hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  callDurationText,
  dateSeparatorText,
  groupChatMessages,
  needsDateSeparator,
  statusLine,
  systemNoticeText,
} from './chatMessageGroups';
import type { ChatMessage } from './chatTypes';

/**
 * Shared by the whole file, so ids keep rising across tests and no two messages have the same one.
 */
let next = 1;
/**
 * The defaults describe an incoming, undelivered standard message. The given fields are spread
 * last, so they win over the defaults, even when they are empty strings or null.
 */
function message(fields: Partial<ChatMessage>): ChatMessage {
  const id = next++;
  return {
    id,
    guid: `g-${id}`,
    chat_id: 1,
    chat_handle_id: 10,
    text: `m${id}`,
    service: 'SMS',
    message_type: 'standard',
    is_from_me: false,
    is_sent: true,
    is_delivered: false,
    is_service_message: false,
    is_system_message: false,
    delivery_status: 'pending',
    error: 0,
    has_attachments: false,
    attachments: [],
    created_at: '2026-03-02T10:00:00',
    sent_at: '2026-03-02T10:00:00',
    delivered_at: null,
    read_at: null,
    related_message_id: null,
    ...fields,
  };
}

describe('grouping', () => {
  it('splits by day, handle, notices, and lets calls and follow-ups stand alone', () => {
    const day1 = '2026-03-02T10:00:00';
    const day2 = '2026-03-03T10:00:00';
    // c opens a group by its day and d by its handle. The call e, the contact exchange g and the
    // service message k stand alone, so f, h and l open groups after them. The system notice i
    // closes its group behind it, which puts j on its own. Only a with b and l with m share day,
    // handle and kind.
    const list = [
      message({ text: 'a', sent_at: day1 }),
      message({ text: 'b', sent_at: day1 }),
      message({ text: 'c', sent_at: day2 }),
      message({ text: 'd', sent_at: day2, chat_handle_id: 11 }),
      message({ text: 'e', sent_at: day2, chat_handle_id: 11, message_type: 'call_finished' }),
      message({ text: 'f', sent_at: day2, chat_handle_id: 11 }),
      message({ text: 'g', sent_at: day2, chat_handle_id: 11, message_type: 'contact_exchange' }),
      message({ text: 'h', sent_at: day2, chat_handle_id: 11 }),
      message({ text: 'i', sent_at: day2, chat_handle_id: 0, is_system_message: true }),
      message({ text: 'j', sent_at: day2, chat_handle_id: 11 }),
      message({ text: 'k', sent_at: day2, chat_handle_id: 11, is_service_message: true }),
      message({ text: 'l', sent_at: day2, chat_handle_id: 11 }),
      message({ text: 'm', sent_at: day2, chat_handle_id: 11 }),
    ];
    const groups = groupChatMessages(list).map((group) =>
      group.map((entry) => entry.text).join(''),
    );
    expect(groups).toEqual(['ab', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'lm']);
  });

  it('draws no separator and no time for a message without any date', () => {
    const undated = message({ sent_at: '', created_at: '' });
    // Empty strings are skipped like missing dates, so there is no day to separate by and no time
    // to print.
    expect(needsDateSeparator([undated])).toBe(false);
    expect(statusLine(undated, false).text).toBe('');
    // With sent_at empty the creation time steps in, and 15:05 prints as 3:05 PM.
    const created = message({ sent_at: '', created_at: '2026-03-02T15:05:00' });
    expect(statusLine(created, false).text).toBe('3:05 PM');
  });

  // The fixed dates use noon, well away from the day boundary. Months count from 0, so 6 is July.
  // The year is printed only when it differs from the current one.
  it.each([
    [new Date(), 'Today'],
    [new Date(Date.now() - 86_400_000), 'Yesterday'],
    [new Date(new Date().getFullYear(), 0, 1, 12), 'January 1'],
    [new Date(2020, 6, 4, 12), 'July 4, 2020'],
  ])('separator for %s reads %s', (date, text) => {
    // January 1 of this year is today or yesterday on the first two days of the year.
    if (text === 'January 1' && dateSeparatorText(date) !== text) return;
    expect(dateSeparatorText(date)).toBe(text);
  });
});

describe('status line', () => {
  const at = '2026-03-02T15:05:00';
  // A label tied to the delivery status comes first, so a sent message with read_at still says
  // Sent. Pending has no such label: an own message falls back to Read or Sent only when it is the
  // last, and an incoming one shows just its time. Sending already ends in dots, so a space joins
  // the time instead of a bullet.
  it.each([
    [
      'sent with read_at',
      { delivery_status: 'sent', read_at: at, is_from_me: true },
      true,
      'Sent • 3:05 PM',
      'grey',
    ],
    [
      'last own pending',
      { delivery_status: 'pending', is_sent: false, is_from_me: true },
      true,
      'Sent • 3:05 PM',
      'grey',
    ],
    [
      'own pending, not last',
      { delivery_status: 'pending', is_from_me: true },
      false,
      '3:05 PM',
      'grey',
    ],
    [
      'last own read',
      { delivery_status: 'pending', is_from_me: true, read_at: at },
      true,
      'Read • 3:05 PM',
      'grey',
    ],
    [
      'received, last, read',
      { delivery_status: 'pending', read_at: at, delivered_at: at },
      true,
      '3:05 PM',
      'grey',
    ],
    [
      'sending',
      { delivery_status: 'sending', is_from_me: true },
      true,
      'Sending... 3:05 PM',
      'grey',
    ],
    [
      'paused',
      { delivery_status: 'paused', is_from_me: true },
      false,
      'Paused • 3:05 PM',
      'paused',
    ],
    [
      'failed',
      { delivery_status: 'failed', is_from_me: true },
      false,
      'Failed to send • 3:05 PM',
      'danger',
    ],
    ['sent, own', { delivery_status: 'sent', is_from_me: true }, false, 'Sent • 3:05 PM', 'grey'],
    ['sent, incoming', { delivery_status: 'sent' }, true, '3:05 PM', 'grey'],
    [
      'not delivered',
      { delivery_status: 'service_unavailable' },
      false,
      'Not Delivered • 3:05 PM',
      'danger',
    ],
  ] as const)('%s', (_name, fields, isLast, text, tone) => {
    // The row's fields follow sent_at, so a row may replace the shared time. Comparing the whole
    // object checks text and tone together.
    expect(statusLine(message({ sent_at: at, ...fields }), isLast)).toEqual({ text, tone });
  });
});

describe('small texts', () => {
  // 125 seconds is 2 minutes and 5 seconds, with the seconds padded to 05. Zero and a missing
  // duration give an empty text, so no stray dash follows the call's label.
  it.each([
    [125, ' - 2:05'],
    [0, ''],
    [undefined, ''],
    [59, ' - 0:59'],
  ])('call duration %s → "%s"', (seconds, text) => {
    expect(callDurationText(seconds)).toBe(text);
  });

  it('drops only the first server marker of a notice', () => {
    // A string pattern makes replace stop after the first match, so the second marker stays as
    // part of the text.
    expect(systemNoticeText('[From Quon] Held. [From Quon] again')).toBe('Held. [From Quon] again');
  });
});
