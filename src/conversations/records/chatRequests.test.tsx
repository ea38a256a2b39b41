/*
 * Runs the chat hooks against the mock API and checks three things: the request sent, the answer
 * handed back and the query keys touched afterwards. Each setup makes a fresh query client whose
 * invalidate and refetch calls are replaced by recorders, so a test can compare exact keys and no
 * follow-up fetch blurs the request log. Bodies are read back from the mock API's log. Form bodies
 * appear there as ordered pairs, so field order is part of what is tested.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { badgeCountsKeys, chatsKeys } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { JORDAN_CHAT_ID, MAYA_CHAT_ID, MAYA_NUMBER } from '../../../mock-api/seedChats';
import { fakeDevice } from '../../core/device/testing';
import { appWrapper, signedInStore, testQueryClient } from '../../core/queries/testing';
import { useNodeFileClasses } from '../../core/uploads/testing';
import {
  hasLastMessage,
  useChat,
  useCreateChat,
  useDeleteChat,
  useFindExistingChat,
  useIMessageAvailability,
  useMarkChatAsRead,
  useResendBypassedMessage,
  useSendChatMessage,
} from './index';

// The factory imports its helper itself, because Vitest lifts this call above the file's imports.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * A test that checks two hooks calls this twice, so each hook gets its own client and its own
 * empty lists of keys.
 */
function setup() {
  const client = testQueryClient();
  const wrapper = appWrapper(signedInStore(DEMO_API_TOKEN), client);
  const invalidated: unknown[] = [];
  const refetched: unknown[] = [];
  // The replacement records the key and resolves at once, without marking anything stale. Hooks
  // that await the invalidation therefore finish, but no query is fetched again because of it.
  vi.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push(filters?.queryKey);
  });
  vi.spyOn(client, 'refetchQueries').mockImplementation(async (filters) => {
    refetched.push(filters?.queryKey);
  });
  return { client, wrapper, invalidated, refetched };
}

/**
 * Takes the newest write to the path, so earlier entries in the log do not matter. It gives
 * undefined when there was none, and the body comparison then fails.
 */
const posted = (path: string) =>
  mockApi
    .requests()
    .filter((entry) => entry.method !== 'GET' && entry.path === path)
    .at(-1);

/**
 * A function rather than a shared constant, so the File is built with whatever class is global at
 * the time of the call.
 */
const file = (name: string) => new File(['abc'], name, { type: 'image/png' });

describe('chat sends', () => {
  // The file classes must be in place before a test builds its files and forms.
  beforeEach(async () => {
    await useNodeFileClasses();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    {
      name: 'a thread send: text then guid',
      variables: { text: 'Hi', guid: 'g-1' },
      fields: [
        ['message[text]', 'Hi'],
        ['message[guid]', 'g-1'],
      ],
    },
    {
      name: 'a new-chat send: text alone',
      variables: { text: 'Hi' },
      fields: [['message[text]', 'Hi']],
    },
    {
      name: 'a send anyway: bypass after the guid',
      variables: { text: 'Hi', guid: 'g-1', bypass: true },
      fields: [
        ['message[text]', 'Hi'],
        ['message[guid]', 'g-1'],
        ['bypass', 'true'],
      ],
    },
    {
      name: 'two files, only the second with a guid and metadata',
      // Given as a function because the table is evaluated while tests are being collected, before
      // beforeEach has run. The first file has no guid, so the pairs show that only its metadata
      // falls back to {}.
      variables: () => ({
        text: '',
        attachments: [
          { file: file('a.png') },
          { file: file('b.png'), guid: 'g-b', metadata: { type: 'voice_memo' } },
        ],
      }),
      fields: [
        ['message[text]', ''],
        ['message[attachments][]', 'a.png'],
        ['message[attachments_metadata][]', '{}'],
        ['message[attachments][]', 'b.png'],
        ['message[attachments_guids][]', 'g-b'],
        ['message[attachments_metadata][]', '{"type":"voice_memo"}'],
      ],
    },
  ])('$name', async ({ variables, fields }) => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useSendChatMessage(), { wrapper });
    // Rows with files build their variables here, inside the running test.
    const given = typeof variables === 'function' ? variables() : variables;
    const answer = await act(() => result.current.mutateAsync({ chatId: MAYA_CHAT_ID, ...given }));
    expect(answer.message.chat_id).toBe(MAYA_CHAT_ID);
    // Compares the full list of pairs, so an extra, missing or reordered field fails the row.
    expect(posted(`/api/v4/chats/${MAYA_CHAT_ID}/messages`)?.body).toEqual(fields);
  });

  it('sends multipart without a JSON content type, and a held send fails with can_bypass', async () => {
    const seen: (string | null)[] = [];
    // Kept before the spy goes in, since calling the global from inside the spy would call the spy
    // again.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Headers.get gives null for a header that was not set, which is what lets the platform
      // write the multipart boundary itself.
      seen.push(new Headers(init?.headers).get('Content-Type'));
      return realFetch(input, init);
    });
    const { wrapper } = setup();
    const { result } = renderHook(() => useSendChatMessage(), { wrapper });
    // The catch turns the rejection into a value, so the error can be checked after act has
    // finished.
    const error = await act(() =>
      result.current.mutateAsync({ chatId: JORDAN_CHAT_ID, text: 'Hi' }).catch((e: unknown) => e),
    );
    // One entry also proves that a single request went out, so the refused send was not tried
    // again.
    expect(seen).toEqual([null]);
    // The server's body travels on the error, and a caller can read can_bypass from it to offer
    // sending anyway.
    expect(error).toMatchObject({ status: 422, data: { can_bypass: true } });
  });

  it('the resend form is exactly bypass and the related message, and releases the held send', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useResendBypassedMessage(), { wrapper });
    await act(() =>
      result.current.mutateAsync({ chatId: JORDAN_CHAT_ID, relatedMessageId: 45205 }),
    );
    // No text field is sent: the held message is found by its id alone.
    expect(posted(`/api/v4/chats/${JORDAN_CHAT_ID}/messages`)?.body).toEqual([
      ['bypass', 'true'],
      ['related_message_id', '45205'],
    ]);
    // Checks the mock API's stored record too, since a correct form alone would not show that the
    // message was released.
    expect(mockApi.records('chatMessages').find((m) => m.id === 45205)?.delivery_status).toBe(
      'sent',
    );
  });
});

describe('creating a chat', () => {
  beforeEach(async () => {
    await useNodeFileClasses();
  });

  // Without files the body is JSON: a null contact stays in it, and empty text drops the message
  // part altogether. With files it is a form, where each participant keeps its index, so the
  // fourth one's contact is filed under [3] although the first three have none.
  it.each([
    {
      name: 'JSON keeps a null contact and has no message for empty text',
      variables: {
        chatHandleAttributes: [{ identifier: '+15550001111', user_contact_id: null }],
        text: '',
      },
      body: {
        chat: { chat_handle_attributes: [{ identifier: '+15550001111', user_contact_id: null }] },
      },
    },
    {
      name: 'JSON carries a message with text',
      variables: { chatHandleAttributes: [{ identifier: '+15550001111' }], text: 'Hello' },
      body: {
        chat: { chat_handle_attributes: [{ identifier: '+15550001111' }] },
        message: { text: 'Hello' },
      },
    },
    {
      name: 'a form by position leaves out a null, absent or 0 contact',
      // A function for the same reason as in the send table: the file is made only when the test
      // runs.
      variables: () => ({
        chatHandleAttributes: [
          { identifier: '+1a', user_contact_id: null },
          { identifier: '+1b' },
          { identifier: '+1c', user_contact_id: 0 },
          { identifier: '+1d', user_contact_id: 1201 },
        ],
        text: 'Hi',
        attachments: [{ file: file('a.png') }],
      }),
      body: [
        ['chat[chat_handle_attributes][0][identifier]', '+1a'],
        ['chat[chat_handle_attributes][1][identifier]', '+1b'],
        ['chat[chat_handle_attributes][2][identifier]', '+1c'],
        ['chat[chat_handle_attributes][3][identifier]', '+1d'],
        ['chat[chat_handle_attributes][3][user_contact_id]', '1201'],
        ['message[text]', 'Hi'],
        ['message[attachments][]', 'a.png'],
        ['message[attachments_metadata][]', '{}'],
      ],
    },
  ])('$name', async ({ variables, body }) => {
    const { wrapper, invalidated } = setup();
    const { result } = renderHook(() => useCreateChat(), { wrapper });
    const given = typeof variables === 'function' ? variables() : variables;
    const created = await act(() => result.current.mutateAsync(given));
    expect(created.id).toEqual(expect.any(Number));
    expect(posted('/api/v4/chats')?.body).toEqual(body);
    // Exactly one key, so creating a chat refreshes the lists and leaves the badge counts alone.
    expect(invalidated).toEqual([chatsKeys.indexes]);
  });

  it('a failure logs and shows nothing', async () => {
    // The spy keeps the expected errors out of the output and also collects them for the checks
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    mockApi.fail({
      method: 'POST',
      path: '/api/v4/chats',
      status: 500,
      body: { error: { messages: ['down'] } },
    });
    const { wrapper } = setup();
    const { result } = renderHook(() => useCreateChat(), { wrapper });
    // The mutation still rejects to its caller. The empty catch only stops that rejection from
    // failing the test.
    await act(() =>
      result.current.mutateAsync({ chatHandleAttributes: [{ identifier: '+1a' }] }).catch(() => {}),
    );
    // The first argument of each call is the message. Both texts must be there, as the failure is
    // logged at two levels.
    const messages = logged.mock.calls.map((call) => call[0]);
    expect(messages).toContain('Error in createChat mutation:');
    expect(messages).toContain('Error in createChat mutation handler:');
    // No toast or other text has been put on the page, so telling the user is left to the caller.
    expect(document.body.textContent).toBe('');
  });
});

describe('invalidations', () => {
  // The badge key is expected on ios only. The first list belongs to marking as read and the
  // second to sending, and within a platform the two are equal.
  it.each([
    ['web', [chatsKeys.detail(MAYA_CHAT_ID)], [chatsKeys.detail(MAYA_CHAT_ID)]],
    [
      'ios',
      [chatsKeys.detail(MAYA_CHAT_ID), badgeCountsKeys.all],
      [chatsKeys.detail(MAYA_CHAT_ID), badgeCountsKeys.all],
    ],
  ] as const)('on %s: mark read and send', async (platform, afterRead, afterSend) => {
    // Set before the hooks run, because the platform is asked for when a mutation succeeds.
    fakeDevice({ platform });
    await useNodeFileClasses();
    const read = setup();
    const { result: mark } = renderHook(() => useMarkChatAsRead(), { wrapper: read.wrapper });
    await act(() => mark.current.mutateAsync(MAYA_CHAT_ID));
    expect(read.invalidated).toEqual(afterRead);
    // The lists go through refetchQueries, so they show up in this list and not among the
    // invalidated keys.
    expect(read.refetched).toEqual([chatsKeys.all]);
    expect(mockApi.records('chats').find((c) => c.id === MAYA_CHAT_ID)?.unread_count).toBe(0);

    // A second setup, so the keys recorded for marking as read do not count towards the send.
    const sent = setup();
    const { result: send } = renderHook(() => useSendChatMessage(), { wrapper: sent.wrapper });
    await act(() => send.current.mutateAsync({ chatId: MAYA_CHAT_ID, text: 'Hi' }));
    expect(sent.invalidated).toEqual(afterSend);
    fakeDevice();
  });

  it('delete reaches the lists; resend reaches nothing', async () => {
    const { wrapper, invalidated } = setup();
    const { result: remove } = renderHook(() => useDeleteChat(), { wrapper });
    await act(() => remove.current.mutateAsync(MAYA_CHAT_ID));
    expect(invalidated).toEqual([chatsKeys.indexes]);
    // The chat must be gone from the mock API as well, not just from the lists.
    expect(mockApi.records('chats').some((c) => c.id === MAYA_CHAT_ID)).toBe(false);

    await useNodeFileClasses();
    // Starts with empty records, so the key from the delete above cannot hide in the result.
    const resend = setup();
    const { result } = renderHook(() => useResendBypassedMessage(), { wrapper: resend.wrapper });
    await act(() =>
      result.current.mutateAsync({ chatId: JORDAN_CHAT_ID, relatedMessageId: 45205 }),
    );
    // The hook has no success handler, so a screen that uses it has to refetch the thread itself.
    expect(resend.invalidated).toEqual([]);
  });
});

describe('chat reads', () => {
  it('a thread comes under the chat key, oldest message first, its id put in the path once', async () => {
    const { wrapper, client } = setup();
    // The id is passed as a string here and looked up as a number below. Finding the query shows
    // that both forms lead to the same key.
    const { result } = renderHook(() => useChat(String(MAYA_CHAT_ID)), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const ids = result.current.data?.messages?.map((m) => m.id) ?? [];
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(ids).toEqual([...ids].sort());
    // Polled while it exists: the interval is asked of the query as it stands.
    const query = client.getQueryCache().find({ queryKey: chatsKeys.detail(MAYA_CHAT_ID) })!;
    // The cast is needed because the interval belongs to the observer's options, which the type of
    // a cached query does not include.
    const { refetchInterval: interval } = query.options as {
      refetchInterval?: number | ((q: never) => number | false);
    };
    // The query holds data and no error, so the interval function answers 5000. It gives false
    // only for a 404 with no data.
    expect(typeof interval === 'function' ? interval(query as never) : interval).toBe(5000);
    // The slash must arrive as %2F. Encoding the id twice would give %252F and miss the expected
    // path.
    renderHook(() => useChat('a/b', { enabled: true }), { wrapper });
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.path === '/api/v4/chats/a%2Fb')).toBe(true),
    );
  });

  it('one lookup for a set in any order; none for no identifiers; a failure is no chat', async () => {
    const { wrapper } = setup();
    const first = renderHook(() => useFindExistingChat([MAYA_NUMBER]), { wrapper });
    await waitFor(() => expect(first.result.current.data?.id).toBe(MAYA_CHAT_ID));
    const pair = renderHook(() => useFindExistingChat(['+1b', '+1a']), { wrapper });
    // Data is undefined while the lookup is pending, so null means that the answer has come and
    // there is no such chat.
    await waitFor(() => expect(pair.result.current.data).toBeNull());
    // The same pair in the other order shares the sorted key, and the answer never goes stale, so
    // this mount sends no request.
    renderHook(() => useFindExistingChat(['+1a', '+1b']), { wrapper });
    renderHook(() => useFindExistingChat([]), { wrapper });
    const lookups = mockApi.requests().filter((r) => r.path === '/api/v4/chats/find');
    // Two requests for four hooks. The second keeps the caller's order, +1b before +1a, because
    // only the cache key is sorted.
    expect(lookups.map((r) => r.search)).toEqual([
      '?identifiers[]=%2B14155550188',
      '?identifiers[]=%2B1b&identifiers[]=%2B1a',
    ]);

    vi.spyOn(console, 'error').mockImplementation(() => {});
    mockApi.fail({ method: 'GET', path: '/api/v4/chats/find', status: 500 });
    const failed = renderHook(() => useFindExistingChat(['+1z']), { wrapper });
    // The hook catches the failed request itself, so the query ends in success with null and not
    // in an error.
    await waitFor(() => expect(failed.result.current.isSuccess).toBe(true));
    expect(failed.result.current.data).toBeNull();
  });

  it('iMessage reach posts the numbers joined by commas; none asked for no numbers', async () => {
    const { wrapper } = setup();
    const reach = renderHook(() => useIMessageAvailability([MAYA_NUMBER, '+1a']), { wrapper });
    // Data starts as undefined, so waiting for false waits for a real answer.
    await waitFor(() => expect(reach.result.current.data).toBe(false));
    const only = renderHook(() => useIMessageAvailability([MAYA_NUMBER]), { wrapper });
    await waitFor(() => expect(only.result.current.data).toBe(true));
    // With no numbers the query is disabled, and the exact list of bodies below shows that nothing
    // was posted for it.
    renderHook(() => useIMessageAvailability([]), { wrapper });
    const bodies = mockApi
      .requests()
      .filter((r) => r.path === '/api/v4/i_message_availability')
      .map((r) => r.body);
    expect(bodies).toEqual([
      { phone_numbers: `${MAYA_NUMBER},+1a` },
      { phone_numbers: MAYA_NUMBER },
    ]);
  });

  // An id key that is present but undefined counts the same as no id, so the check looks at the
  // value and not at the key.
  it.each([
    [{}, false],
    [{ last_message: {} }, false],
    [{ last_message: { id: undefined } }, false],
    [{ last_message: { id: 7 } }, true],
  ])('hasLastMessage(%j) is %s', (record, expected) => {
    expect(hasLastMessage(record)).toBe(expected);
  });
});
