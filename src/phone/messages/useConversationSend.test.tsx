/*
 * Runs the send hook against the mock API, from the optimistic copy of a message to the request
 * that finally goes out. The fetch spy answers the composer's blob addresses itself and hands
 * other calls to the mock API's own fetch, so uploads and posts are real requests to the mock. The
 * rendered hook holds its conversation id in state, which lets a test move to another thread and
 * back without losing what the hook remembers.
 */
import { act, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderConversationHook } from '../../conversations/testing';
import { useConversationSend } from './useConversationSend';

beforeEach(() => {
  mockApi.reset();
  // Taken here, once the stand-in has put its own fetch in place.
  const passThrough = globalThis.fetch;
  // The composer's images are local addresses; each reads as its own small picture.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Fetch takes a Request, a URL or a string, so the address is brought to one text form before
    // its scheme is tested.
    const address = input instanceof Request ? input.url : String(input);
    if (!address.startsWith('blob:')) return passThrough(input, init);
    // The page's own Blob, which its file reader takes.
    const blob = new Blob([address], { type: 'image/png' });
    return Promise.resolve({ blob: () => Promise.resolve(blob) } as Response);
  });
});
afterEach(() => vi.restoreAllMocks());

function renderSend(path = '/conversations/601?body=Hi') {
  return renderConversationHook(
    () => {
      // The id lives beside the hook in one component, so changing it rerenders the same hook
      // instance; a fresh mount would start with no sends to remember.
      const [conversationId, setConversationId] = useState('601');
      return { send: useConversationSend(conversationId), setConversationId };
    },
    { path },
  );
}

describe('useConversationSend', () => {
  it('shows the send at once, uploads both images, then posts one message', async () => {
    const { result } = renderSend();
    const empty = vi.fn();
    act(() => result.current.send.onSendMessage('Hi', empty, ['blob:one', 'blob:two'], false));
    expect(empty).toHaveBeenCalled();
    const temp = result.current.send.tempMessage!;
    expect(temp).toMatchObject({ id: 'temp-message', body: 'Hi', mms: true });
    expect(temp.unique_id).toMatch(/^\d{13}$/);
    expect(temp.medias?.map((media) => [media.id, media.url])).toEqual([
      ['temp-media', 'blob:one'],
      ['temp-media', 'blob:two'],
    ]);

    const posts = () => mockApi.requests().filter((entry) => entry.path === '/api/v4/messages');
    // The copy above was there synchronously, but the post follows the image uploads, so it has to
    // be waited for.
    await waitFor(() => expect(posts()).toHaveLength(1));
    const body = posts()[0]!.body as { message: unknown; media_urls: string[] };
    // The post carries the same unique_id as the temporary copy, which ties the two together.
    expect(body.message).toEqual({
      conversation_id: '601',
      body: 'Hi',
      unique_id: temp.unique_id,
      ai_generated: false,
    });
    expect(body.media_urls).toHaveLength(2);
  });

  it('keeps the send with the conversation it went to', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v4/messages', status: 500 });
    const { result } = renderSend();
    act(() => result.current.send.onSendMessage('Running late', vi.fn(), [], false));
    await waitFor(() => expect(result.current.send.tempMessage?.send_failed).toBe(true));
    expect(result.current.send.returnedBody).toBe('Running late');
    // Conversation 602 has sent nothing, so it sees null and undefined; going back to 601 brings
    // the failed copy out again, since it was hidden and not cleared.
    act(() => result.current.setConversationId('602'));
    expect(result.current.send.tempMessage).toBeNull();
    expect(result.current.send.returnedBody).toBeUndefined();
    act(() => result.current.setConversationId('601'));
    expect(result.current.send.tempMessage?.body).toBe('Running late');
  });
});
