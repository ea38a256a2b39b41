/*
 * Checks the conversation hooks against a mock API that records requests and can be told to fail.
 * The tests render a hook, run it, then look at the body that was sent, the query keys that were
 * invalidated, the errors that were logged and the messages on screen. Two plain helpers, for
 * image types and for the temporary message, are tested without any request. Logged errors are
 * cleared before each test, because the assertions compare the whole list.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { conversationsKeys } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { MAYA_CONVERSATION_ID } from '../../../mock-api/seedConversations';
import { clearReportedErrors, renderConversationHook, reportedErrors } from '../testing';
import {
  buildTemporaryMessage,
  getImageContentType,
  useConversation,
  useCreateConversation,
  useCreateMessage,
  useDeleteConversation,
  useMarkConversationRead,
} from './index';

/**
 * Picks the latest matching request, so earlier ones to the same path do not matter; the result is
 * undefined when none matched.
 */
const lastBody = (method: string, path: string) =>
  mockApi
    .requests()
    .filter((entry) => entry.method === method && entry.path === path)
    .at(-1)?.body;

/**
 * Replaces invalidateQueries on this client, so nothing is really marked stale or fetched again.
 * The returned array fills as calls arrive, which is why the spy has to be set before the mutation
 * runs.
 */
function spyOnInvalidation(client: { invalidateQueries: (...args: never[]) => unknown }) {
  const invalidated: unknown[] = [];
  vi.spyOn(client, 'invalidateQueries').mockImplementation((async (filters?: {
    queryKey?: unknown;
  }) => {
    invalidated.push(filters?.queryKey);
  }) as never);
  return invalidated;
}

beforeEach(() => {
  clearReportedErrors();
  // Keeps the failures these tests provoke out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('getImageContentType', () => {
  // The extension decides, with case and query string ignored, and PNG is the fallback: for an
  // extension without a mapping, for none, and for a path ending in a slash. Data and blob
  // addresses fall back as well, even when the data address names another type.
  it.each([
    ['https://media.quon.app/a/photo.JPG?x=1', 'image/jpeg'],
    ['https://media.quon.app/a/scan.tif', 'image/tiff'],
    ['https://media.quon.app/a/icon.svg', 'image/svg+xml'],
    ['https://media.quon.app/a/photo.heic', 'image/png'],
    ['https://media.quon.app/a/photo', 'image/png'],
    ['https://media.quon.app/a/photo.jpg/', 'image/png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image/png'],
    ['blob:http://localhost/4b1c2d3e-aaaa-bbbb-cccc-1234567890ab', 'image/png'],
  ])('%s is %s', (address, type) => {
    expect(getImageContentType(address)).toBe(type);
  });
});

describe('the temporary message', () => {
  it('carries the send key, the local images and no server fields', () => {
    const message = buildTemporaryMessage({
      body: 'On my way',
      uniqueId: '1767196800000',
      imageUrls: ['blob:http://localhost/1'],
    });
    expect(message).toMatchObject({
      id: 'temp-message',
      body: 'On my way',
      unique_id: '1767196800000',
      mms: true,
      medias: [
        {
          id: 'temp-media',
          sid: 'temp-sid',
          filename: 'temp-filename',
          size: 100,
          url: 'blob:http://localhost/1',
          content_type: 'image/png',
        },
      ],
    });
    // toMatchObject tolerates extra fields, so the absence of these two has to be checked
    // separately.
    expect(message).not.toHaveProperty('sort_date');
    expect(message).not.toHaveProperty('author_type');
  });
});

describe('conversation requests', () => {
  // The hook with the empty id is rendered first, so by the time the other has its data, a wrongly
  // sent request would have had its chance to show up.
  it('reads a thread by its id and fetches nothing for an empty one', async () => {
    const empty = renderConversationHook(() => useConversation(''));
    const thread = renderConversationHook(() => useConversation(MAYA_CONVERSATION_ID));
    await waitFor(() => expect(thread.result.current.isSuccess).toBe(true));
    expect(thread.result.current.data?.messages?.length).toBeGreaterThan(3);
    expect(empty.result.current.fetchStatus).toBe('idle');
    // An empty id would lead to the collection path with a trailing slash, so that is the path
    // that must not have been requested.
    expect(mockApi.requests().filter((entry) => entry.path === '/api/v4/conversations/')).toEqual(
      [],
    );
  });

  // The camel-case variables become snake-case fields, and whatever the caller left out is missing
  // from the body.
  it.each([
    [{ phoneNumbers: ['+14155550142'] }, { phone_numbers: ['+14155550142'] }],
    [{ userContactId: 1201 }, { user_contact_id: 1201 }],
    [
      { userContactId: 1204, message: 'Hi' },
      { user_contact_id: 1204, message: 'Hi' },
    ],
  ])('creating a conversation with %j sends only what was given', async (variables, body) => {
    const { result } = renderConversationHook(() => useCreateConversation());
    await act(() => result.current.mutateAsync(variables));
    expect(lastBody('POST', '/api/v4/conversations')).toEqual(body);
  });

  // Without images media_urls still goes out, as an empty array, and a message with only images
  // has no body field. The second case lists b.jpg before a.jpg to show that the order is kept.
  it.each([
    [
      'a text without images',
      { message: { conversation_id: '601', body: 'Hi', unique_id: '1', ai_generated: false } },
      {
        message: { conversation_id: '601', body: 'Hi', unique_id: '1', ai_generated: false },
        media_urls: [],
      },
    ],
    [
      'the media-only message',
      {
        message: { conversation_id: 601, unique_id: '2', ai_generated: false },
        mediaUrls: ['https://media.quon.app/b.jpg', 'https://media.quon.app/a.jpg'],
      },
      {
        message: { conversation_id: 601, unique_id: '2', ai_generated: false },
        media_urls: ['https://media.quon.app/b.jpg', 'https://media.quon.app/a.jpg'],
      },
    ],
  ])('sending %s', async (_name, variables, body) => {
    const { result, client } = renderConversationHook(() => useCreateMessage());
    const invalidated = spyOnInvalidation(client);
    await act(() => result.current.mutateAsync(variables));
    expect(lastBody('POST', '/api/v4/messages')).toEqual(body);
    // Exactly one invalidation, under the key all conversation queries share.
    expect(invalidated).toEqual([conversationsKeys.all]);
  });

  // Uses the client's real invalidation and not the spy, because what counts here is which cached
  // entries the filter matches.
  it('marking read refreshes the lists, not the thread just read', async () => {
    const { result, client } = renderConversationHook(() => useMarkConversationRead());
    const keys = [
      conversationsKeys.detail(601),
      conversationsKeys.detail(602),
      conversationsKeys.index(),
    ];
    // An entry must exist in the cache before it can be marked, so each key gets an empty object
    // first.
    for (const key of keys) client.setQueryData(key, {});
    await act(() => result.current.mutateAsync(601));
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      false,
      true,
      true,
    ]);
  });

  // Each row names the request to break, the log line expected from it and how to start the
  // mutation; the shared body below does the rest.
  it.each([
    {
      name: 'marking read',
      method: 'PUT',
      path: '/api/v3/conversations/mark_read',
      log: 'Failed to mark as read.',
      // Passes the handlers to mutate itself, as a component would, so the test sees what a caller
      // is told.
      run: (hooks: Hooks) => hooks.markRead.mutate(601, hooks.handlers),
    },
    {
      name: 'creating a conversation',
      method: 'POST',
      path: '/api/v4/conversations',
      log: 'Failed to create conversation.',
      run: (hooks: Hooks) => hooks.create.mutate({ userContactId: 1201 }, hooks.handlers),
    },
    {
      name: 'sending a message',
      method: 'POST',
      path: '/api/v4/messages',
      log: 'Failed to create message.',
      run: (hooks: Hooks) =>
        hooks.send.mutate(
          { message: { conversation_id: 601, body: 'Hi', unique_id: '3' } },
          hooks.handlers,
        ),
    },
  ])(
    'a failure of $name is only logged; the caller still hears of it',
    async ({ method, path, log, run }) => {
      // Set before the mutation starts, so that its request meets the 500.
      mockApi.fail({ method, path, status: 500 });
      const { result, client } = renderConversationHook(() => ({
        markRead: useMarkConversationRead(),
        create: useCreateConversation(),
        send: useCreateMessage(),
      }));
      const invalidated = spyOnInvalidation(client);
      const handlers = { onError: vi.fn(), onSettled: vi.fn() };
      act(() => run({ ...result.current, handlers }));
      // onSettled comes after onError, so once it has been called the other handler can be checked
      // without waiting.
      await waitFor(() => expect(handlers.onSettled).toHaveBeenCalled());
      expect(handlers.onError).toHaveBeenCalled();
      // Comparing the whole list also proves that the failure was logged once and not twice.
      expect(reportedErrors()).toEqual([log]);
      // A failed request must leave the cached queries alone, unlike the deletion tested below.
      expect(invalidated).toEqual([]);
      // The hook itself puts no error message on screen; that is left to the caller.
      expect(screen.queryByText(/There was an error/)).not.toBeInTheDocument();
    },
  );

  it('deleting refreshes every conversation query, and a failure says so twice', async () => {
    const { result, client } = renderConversationHook(() => useDeleteConversation());
    const invalidated = spyOnInvalidation(client);
    await act(() => result.current.mutateAsync({ id: 602 }));
    expect(await screen.findByText('Conversation deleted successfully')).toBeInTheDocument();
    expect(mockApi.records('conversations').some((entry) => entry.id === 602)).toBe(false);

    // Registered only after the first deletion has gone through, so the same hook is seen
    // succeeding and then failing.
    mockApi.fail({ method: 'DELETE', path: '/api/v3/conversations/:id', status: 500 });
    // mutateAsync rejects on failure; the catch keeps that rejection from ending the test before
    // its assertions.
    await act(() => result.current.mutateAsync({ id: 601 }).catch(() => undefined));
    expect(await screen.findByText(/delete the conversation/)).toBeInTheDocument();
    expect(reportedErrors()).toEqual(['Failed to delete conversation']);
    // Two entries, one for the success and one for the failure: the queries are refreshed even
    // when the deletion did not work.
    expect(invalidated).toEqual([conversationsKeys.all, conversationsKeys.all]);
  });
});

/**
 * What each run function in the failure table receives: the three mutations rendered together,
 * plus the handlers to pass along. As a type it can be used above the place where it is declared.
 */
interface Hooks {
  markRead: ReturnType<typeof useMarkConversationRead>;
  create: ReturnType<typeof useCreateConversation>;
  send: ReturnType<typeof useCreateMessage>;
  handlers: { onError: () => void; onSettled: () => void };
}
