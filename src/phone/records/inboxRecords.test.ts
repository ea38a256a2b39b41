/*
 * Pins down the texts the admin inbox shows for conversations, chats and calls, and the number a
 * new contact starts from. The row cases feed small records to the title and preview helpers and
 * compare the exact text, fallbacks and cuts included. The prefill cases hand one chat, one
 * conversation and one call to `prefillNumber` together, each with its own number, so the result
 * shows which record was used.
 */
import { describe, expect, it } from 'vitest';
import { callRowTitle, chatRowPreview, chatRowTitle, conversationRowTitle } from './inboxRecords';
import { prefillNumber } from '../admin/inbox/InboxContactPane';

/**
 * At 45 letters this is past the 40 a row allows. The expected title is 40 letters plus "...", so
 * the dots come on top of the limit.
 */
const long = 'A'.repeat(45);

describe('the inbox rows', () => {
  it.each([
    [
      {
        id: 1,
        user_contacts: [
          { contact: { full_name: 'Nora Diaz' } },
          { contact: { phone_number: '+16195550145' } },
        ],
      },
      'Nora Diaz, (619) 555-0145',
    ],
    [{ id: 1, user_contacts: [] }, ''],
    [{ id: 1, user_contacts: [{ contact: { full_name: long } }] }, `${'A'.repeat(40)}...`],
  ])('a conversation %# is titled "%s"', (record, title) => {
    expect(conversationRowTitle(record)).toBe(title);
  });

  // In the first case the sole handle is the member's own, so it is skipped and, with no display
  // name, the title ends as "Unknown". The last case mixes a bare identifier, which gets
  // formatted, with a saved contact's name.
  it.each([
    [{ id: 1, chat_handles: [{ is_me: true, identifier: '+16195550181' }] }, 'Unknown'],
    [{ id: 1, chat_handles: [], display_name: 'Open house list' }, 'Open house list'],
    [
      {
        id: 1,
        chat_handles: [
          { is_me: false, identifier: '+16195550199' },
          { is_me: false, user_contact: { contact: { full_name: 'Liam Park' } } },
        ],
      },
      '(619) 555-0199, Liam Park',
    ],
  ])('a chat %# is titled "%s"', (record, title) => {
    expect(chatRowTitle(record)).toBe(title);
  });

  // Empty text has to fall through to "Attachment", and a chat without a last message must still
  // give a text.
  it.each([
    [{ text: 'See you there' }, 'See you there'],
    [{ text: '', has_attachments: true }, 'Attachment'],
    [null, 'No Messages'],
  ])('a chat whose last message is %j previews "%s"', (last, preview) => {
    expect(chatRowPreview({ id: 1, last_message: last })).toBe(preview);
  });

  // A saved contact without a name gives an empty title and not the number. Numbers of unsaved
  // callers stay as stored, unlike the formatted ones in conversation and chat titles.
  it.each([
    [{ id: 1, user_contact: { contact: { full_name: 'Nora Diaz' } } }, 'Nora Diaz'],
    [{ id: 1, user_contact: { contact: { full_name: null } } }, ''],
    [{ id: 1, inbound: true, from: '+16195550177', to: '+16195550181' }, '+16195550177'],
    [{ id: 1, inbound: false, from: '+16195550181', to: '+16195550177' }, '+16195550177'],
  ])('a call %# is titled "%s"', (record, title) => {
    expect(callRowTitle(record)).toBe(title);
  });
});

describe('the number a new contact starts from', () => {
  // The member's own handle comes first on purpose for these cases: taking the first handle
  // without checking `is_me` would give "me".
  const chat = {
    id: 1,
    chat_handles: [
      { is_me: true, identifier: 'me' },
      { is_me: false, identifier: '+16195550199' },
    ],
  };
  const conversation = { id: 2, user_contact: { contact: { phone_number: '+16195550144' } } };
  const call = { id: 3, inbound: true, from: '+16195550177', to: '+16195550181' };
  // `useChats` decides between chat and conversation on the messages tab alone; the voicemail case
  // sets it to true and still expects the call's number.
  it.each([
    ['messages', true, '+16195550199'],
    ['messages', false, '+16195550144'],
    // On the call tabs the call's other party, never the thread chosen on messages.
    ['calls', false, '+16195550177'],
    ['voicemails', true, '+16195550177'],
  ])('on %s (chats %s) is %s', (activeTab, useChats, number) => {
    expect(prefillNumber({ activeTab, useChats, chat, conversation, call })).toBe(number);
  });

  it('is the number called on an outgoing call, and empty without one', () => {
    const outgoing = { ...call, inbound: false };
    expect(
      prefillNumber({ activeTab: 'calls', useChats: false, chat, conversation, call: outgoing }),
    ).toBe('+16195550181');
    // With chats in use and none chosen, the result is empty even though a conversation and a call
    // with numbers are at hand.
    expect(
      prefillNumber({ activeTab: 'messages', useChats: true, chat: null, conversation, call }),
    ).toBe('');
  });
});
