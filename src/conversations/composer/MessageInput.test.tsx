/*
 * Drives the composer as a user would, inside a rendered conversation screen with a mocked API, a
 * fake device and a replaceable photo library. The cases cover the stored draft, sending and its
 * tracking, the request for suggestions, picking images, and the e-mail button. Results are read
 * from what the composer hands over or leaves behind: the onSendMessage spy, the recorded API
 * requests, localStorage and the store. Storage and the photo library are shared between cases, so
 * the hooks around each case put them back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPhotoLibraryForTests } from '@/platform/photoLibrary';
import { Tooltip } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { fakeDevice } from '../../core/device/testing';
import { renderConversationScreen } from '../testing';
import { MessageInput, type MessageInputProps } from './MessageInput';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Mounts the composer for thread 601 with a spy as host. Given props are spread last, so they
 * replace these defaults. Tooltip is mounted beside it because the e-mail hint is dispatched to
 * the store and needs a component that draws it.
 */
function renderInput(props: Partial<MessageInputProps> = {}) {
  const onSendMessage = vi.fn();
  const view = renderConversationScreen(
    <>
      <MessageInput onSendMessage={onSendMessage} conversationId="601" {...props} />
      <Tooltip />
    </>,
  );
  return { onSendMessage, ...view };
}

const text = () => screen.getByTestId('messageInput:text') as HTMLTextAreaElement;
/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const aiRequests = () =>
  mockApi.requests().filter((entry) => entry.path === '/api/v2/ai_follow_ups');

// Drafts live in localStorage under the thread's key; one left by an earlier case would fill the
// field of the next.
beforeEach(() => {
  fakeDevice();
  localStorage.clear();
});
afterEach(() => setPhotoLibraryForTests(undefined));

describe('the conversation composer', () => {
  it('keeps its draft per conversation; a given body replaces it and is stored', async () => {
    localStorage.setItem('messageInput-601', 'half typed');
    const first = renderInput();
    expect(text().value).toBe('half typed');
    first.unmount();
    // Same thread, with the old draft still stored: the given body has to win and then overwrite
    // it.
    renderInput({ body: 'From the link' });
    expect(text().value).toBe('From the link');
    await waitFor(() => expect(localStorage.getItem('messageInput-601')).toBe('From the link'));
  });

  it('sends the text, empties when the host says so, and tracks every attempt', async () => {
    mockApi.reset();
    const { onSendMessage } = renderInput();
    // An empty composer refuses the send, yet this click counts as the first tracked attempt.
    fireEvent.click(screen.getByTestId('messageInput:send'));
    expect(onSendMessage).not.toHaveBeenCalled();
    fireEvent.change(text(), { target: { value: 'See you Thursday' } });
    fireEvent.keyDown(text(), { key: 'Enter' });
    expect(onSendMessage).toHaveBeenCalledWith('See you Thursday', expect.any(Function), [], false);
    const tracked = () =>
      mockApi
        .requests()
        .filter(
          (entry) =>
            (entry.body as { event_name?: string } | undefined)?.event_name ===
            'clicked quon phone send message button',
        );
    // Two events for one real send: the refused empty click and the Enter press.
    await waitFor(() => expect(tracked()).toHaveLength(2));
    // The second argument of the handler is the host's signal to empty the composer. Until it is
    // called, the text stays.
    onSendMessage.mock.calls[0]![1]();
    await waitFor(() => expect(text().value).toBe(''));
    // The emptied text is written back as an empty string; the key itself is not removed.
    expect(localStorage.getItem('messageInput-601')).toBe('');
  });

  it('asks for suggestions once for a thread, never for a new message', async () => {
    mockApi.reset();
    const view = renderInput();
    await waitFor(() => expect(aiRequests()).toHaveLength(1));
    expect(aiRequests()[0]!.body).toEqual({ message_type: 'sms', conversation_id: '601' });
    fireEvent.click(screen.getByTestId('suggestedMessages:toggle'));
    fireEvent.click(screen.getByTestId('suggestedMessages:toggle'));
    view.unmount();
    mockApi.reset();
    // These two ids stand for a message without a thread yet, so no suggestions may be requested
    // for them.
    for (const id of ['new', 'shortcode-message-send']) {
      const other = renderInput({ conversationId: id });
      other.unmount();
    }
    // An absent request cannot be awaited, so a late one gets 50 ms to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(aiRequests()).toHaveLength(0);
  });

  it('explains a refused photo permission and opens no picker', async () => {
    const pickImages = vi.fn();
    setPhotoLibraryForTests({ ensurePermission: async () => false, pickImages });
    renderInput();
    fireEvent.click(screen.getByTestId('messageInput:images'));
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    // The text is compared as serialized HTML, where ">" reads "&gt;", and the twelve blanks after
    // the break must survive.
    expect(
      screen.getByText(/you need to grant permission to access your photos library/).innerHTML,
    ).toContain('<br>            Path: Settings -&gt; Apps -&gt; Quon -&gt; Photos -&gt; Allow');
    expect(pickImages).not.toHaveBeenCalled();
  });

  it('hands picked images to the send in order', async () => {
    setPhotoLibraryForTests({
      ensurePermission: async () => true,
      pickImages: async () => [
        { webPath: 'blob:one', format: 'png' },
        { webPath: 'blob:two', format: 'jpeg' },
      ],
    });
    const { onSendMessage } = renderInput();
    fireEvent.click(screen.getByTestId('messageInput:images'));
    // The alt text counts from 0, so "Selected 1" is the second image; finding it proves that both
    // have arrived.
    expect(await screen.findByAltText('Selected 1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('messageInput:send'));
    // The text is empty here: images alone are enough to send.
    expect(onSendMessage).toHaveBeenCalledWith(
      '',
      expect.any(Function),
      ['blob:one', 'blob:two'],
      false,
    );
  });

  // With one address among two contacts the composer opens for that address. With none, the
  // wording follows the number of contacts: one gives "this contact", two give "these contacts".
  it.each([
    [[{ contact: { email: 'maya@example.com' } }, { contact: { email: null } }], null],
    [[{ contact: { email: null } }], 'No email address associated with this contact'],
    [[{ contact: {} }, { contact: {} }], 'No email address associated with these contacts'],
  ])(
    'e-mails the participants with an address, or says none has one',
    async (userContacts, tip) => {
      mockApi.reset();
      const { store } = renderInput({ userContacts });
      const button = screen.getByTestId('messageInput:email');
      // The connections decide what the button does; let them arrive first.
      await waitFor(() =>
        expect(
          mockApi.requests().some((entry) => entry.path.endsWith('integration_connections')),
        ).toBe(true),
      );
      // A recorded request is not yet an answer in the hook. Clicking too early would find no
      // e-mail connection and open the sign-in instead.
      await new Promise((resolve) => setTimeout(resolve, 100));
      if (tip) expect(button.className).toMatch(/dimmed/);
      fireEvent.click(button);
      if (tip) expect(await screen.findByText(tip)).toBeTruthy();
      else {
        await waitFor(() =>
          expect(JSON.stringify(store.getState().globalModal)).toContain(
            '"initialTo":["maya@example.com"]',
          ),
        );
      }
    },
  );
});
