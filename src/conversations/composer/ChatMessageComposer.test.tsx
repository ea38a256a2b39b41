/*
 * Tests the composer from the outside: what it refuses and why, what it hands to its host, which
 * keys send, and how suggested messages are fetched and used. The host is a mock function, so a
 * test plays the host's answer by calling the done or failed callback found among the recorded
 * arguments. The device is faked before each test, and requests are read back from the mock API.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getOS } from '@/core';
import { Tooltip } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { fakeDevice, IPHONE } from '../../core/device/testing';
import { renderConversationScreen } from '../testing';
import { VoiceRecorderProvider } from '../voice-memo/VoiceRecorderProvider';
import { ChatMessageComposer, type ChatMessageComposerProps } from './ChatMessageComposer';

// The fake is imported inside the factory because vi.mock is hoisted above the file's imports,
// where an imported name could not be used yet.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Returns the mock host so that tests can inspect its calls. The tooltip is rendered alongside
 * because the refusal reasons are looked up as text on the page.
 */
function renderComposer(props: Partial<ChatMessageComposerProps> = {}) {
  const onSendMessage = vi.fn();
  renderConversationScreen(
    <VoiceRecorderProvider>
      <ChatMessageComposer onSendMessage={onSendMessage} {...props} />
      <Tooltip />
    </VoiceRecorderProvider>,
  );
  return onSendMessage;
}

/**
 * Looked up anew on each call, so a test does not hold on to a node from an earlier render.
 */
const text = () => screen.getByTestId('chatComposer:text');
const send = () => fireEvent.click(screen.getByTestId('chatComposer:send'));
/**
 * Replaces the whole value in one change event; no key events are fired, so it cannot trigger a
 * send by Enter.
 */
const typeText = (value: string) => fireEvent.change(text(), { target: { value } });

describe('chat composer', () => {
  // Called without arguments this is the desktop case of the key table below, where a plain Enter
  // sends.
  beforeEach(() => fakeDevice());

  it.each([
    {
      name: 'blanks when a text is required',
      props: { requireTextMessage: true },
      typed: '   ',
      reason: 'Please enter a message',
    },
    {
      name: 'no recipient and no number on a new chat',
      props: { requireTextMessage: true, hasRecipients: false, searchQuery: 'abc' },
      typed: 'Hi',
      reason: 'Please add a valid recipient phone number',
    },
    {
      name: 'too long over text messages',
      props: { isIMessageAvailable: false },
      typed: 'x'.repeat(1601),
      reason: 'Message is too long (1601/1600 characters). Please shorten your message.',
    },
    {
      name: 'nothing at all in a thread',
      props: { requireTextMessage: false },
      typed: '',
      reason: 'Please enter a message or add an attachment',
    },
  ])('refuses $name with its reason', async ({ props, typed, reason }) => {
    const onSend = renderComposer(props);
    typeText(typed);
    // Grey is only a look here: the button must still take the click, since that click brings up
    // the reason.
    expect(screen.getByTestId('chatComposer:send')).toHaveClass('quon-chat-send--grey');
    send();
    expect(await screen.findByText(reason)).toBeTruthy();
    // Enter bypasses the button, so the refusal has to hold on that path too.
    fireEvent.keyDown(text(), { key: 'Enter' });
    expect(onSend).not.toHaveBeenCalled();
  });

  // These are the two sides of the limit: 1600 is the longest text that goes out as a text
  // message, and 1601, refused above, passes over iMessage.
  it.each([
    { name: '1600 characters over text messages', typed: 'x'.repeat(1600), iMessage: false },
    { name: '1601 characters over iMessage', typed: 'x'.repeat(1601), iMessage: true },
  ])('sends $name', async ({ typed, iMessage }) => {
    const onSend = renderComposer({ isIMessageAvailable: iMessage });
    typeText(typed);
    send();
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(onSend.mock.calls[0]?.[0]).toBe(typed);
  });

  it('hands an attachment-only message over as "" and one entry, and clears on done', async () => {
    const onSend = renderComposer({ requireTextMessage: false });
    const file = new File(['%PDF'], 'offer.pdf', { type: 'application/pdf' });
    fireEvent.change(screen.getByTestId('chatComposer:files'), { target: { files: [file] } });
    expect(screen.getAllByTestId('chatComposer:preview')).toHaveLength(1);
    send();
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    // The handler's arguments are text, done, entries and failed, in that order.
    const [sentText, done, entries] = onSend.mock.calls[0]!;
    expect(sentText).toBe('');
    expect(entries).toEqual([{ file }]);
    // Inert until the host answers.
    expect(screen.getByTestId('chatComposer:send')).toBeDisabled();
    // Plays the host's success, upon which the composer drops its preview.
    (done as () => void)();
    await waitFor(() => expect(screen.queryByTestId('chatComposer:preview')).toBeNull());
  });

  it('keeps text and files when the host reports a failure', async () => {
    const onSend = renderComposer();
    typeText('Hello');
    send();
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    // Index 3 is the failed callback. It must unlock the button without clearing the text.
    (onSend.mock.calls[0]![3] as () => void)();
    await waitFor(() => expect(screen.getByTestId('chatComposer:send')).not.toBeDisabled());
    expect(text()).toHaveValue('Hello');
  });

  // Only a plain Enter on the desktop sends. With shift, or on either phone, the same key must
  // leave the message unsent.
  it.each([
    { device: 'desktop', info: {}, key: { key: 'Enter' }, sends: true },
    { device: 'desktop', info: {}, key: { key: 'Enter', shiftKey: true }, sends: false },
    { device: 'iPhone', info: IPHONE('iPhone15,2', '17.0'), key: { key: 'Enter' }, sends: false },
    {
      device: 'Android',
      info: { operatingSystem: 'android' as const },
      key: { key: 'Enter' },
      sends: false,
    },
  ])('on $device, $key.key (shift $key.shiftKey) sends: $sends', async ({ info, key, sends }) => {
    fakeDevice(info);
    const onSend = renderComposer();
    typeText('Hi');
    // The platform is read once after mounting; let that read land first.
    await act(async () => {
      await getOS();
    });
    fireEvent.keyDown(text(), key);
    // A second wait lets pending asynchronous work finish, so that a zero count is not read too
    // early.
    await act(async () => {
      await getOS();
    });
    expect(onSend).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  // Loading is the first choice and names no service. Once loaded, the empty props fall back to
  // the default of no iMessage and show RCS.
  it.each([
    [{ isLoadingIMessageAvailability: true }, 'Text Message'],
    [{ isIMessageAvailable: true }, 'Text Message • iMessage'],
    [{}, 'Text Message • RCS'],
  ])('placeholder for %o is %s', (props, placeholder) => {
    renderComposer(props);
    expect(text()).toHaveAttribute('placeholder', placeholder);
  });

  it('takes a pasted screenshot as an attachment', () => {
    renderComposer();
    const image = new File(['png'], 'shot.png', { type: 'image/png' });
    // The image thumbnail creates an object URL when it renders and revokes it when it goes, so
    // both functions are stubbed before the paste.
    URL.createObjectURL = vi.fn(() => 'blob:shot');
    URL.revokeObjectURL = vi.fn();
    fireEvent.paste(text(), {
      clipboardData: { items: [{ type: 'image/png', getAsFile: () => image }] },
    });
    expect(screen.getAllByTestId('chatComposer:preview')).toHaveLength(1);
  });
});

describe('suggested messages', () => {
  beforeEach(() => fakeDevice());
  const aiRequests = () =>
    mockApi.requests().filter((entry) => entry.path === '/api/v2/ai_follow_ups');

  it('without a chat shows three placeholders and asks nothing', async () => {
    renderComposer();
    fireEvent.click(screen.getByTestId('suggestedMessages:toggle'));
    expect(screen.getAllByTestId('suggestedMessages:placeholder')).toHaveLength(3);
    // The pause gives an unwanted request time to show up; without it the zero count could pass
    // too soon.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(aiRequests()).toHaveLength(0);
  });

  it('asks for the chat, replaces the text with a tapped one, asks again on reopening', async () => {
    renderComposer({ chatId: 45001 });
    // The draft is there to prove that a tapped suggestion replaces the text instead of being
    // added to it.
    typeText('draft');
    fireEvent.click(screen.getByTestId('suggestedMessages:toggle'));
    const rows = await screen.findAllByTestId('suggestedMessages:row');
    expect(aiRequests()[0]?.body).toEqual({ message_type: 'sms', chat_id: 45001 });
    fireEvent.click(rows[0]!);
    expect(text()).toHaveValue(rows[0]!.textContent);
    expect(screen.queryByTestId('suggestedMessages:panel')).toBeNull();
    fireEvent.click(screen.getByTestId('suggestedMessages:toggle'));
    // A second request shows that reopening the panel does not reuse the earlier suggestions.
    await waitFor(() => expect(aiRequests()).toHaveLength(2));
  });
});
