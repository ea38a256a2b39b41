/*
 * Renders whole message lists and checks how attachments and call events come out on screen. Tests
 * pass partial messages to one helper, which fills the gaps from a base message, builds a chat
 * around them and sets the current user. Most checks are tables pairing input fields with the
 * expected element and caption. The reminder test goes further and watches the mock server's
 * traffic to see exactly what is posted.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { server } from '../../../mock-api/node';
import { renderConversationScreen } from '../testing';
import { VoiceRecorderProvider } from '../voice-memo/VoiceRecorderProvider';
import { ChatMessageList } from './ChatMessageList';
import type { chat, ChatAttachment, ChatMessage } from '../records/chatTypes';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * An incoming SMS with empty text, so no bubble is drawn unless a test supplies text or a voice
 * memo is recognised. The sent status and zero error keep failure handling out of the tests.
 */
const base: ChatMessage = {
  id: 1,
  guid: 'g-1',
  chat_id: 1,
  chat_handle_id: 2,
  text: '',
  service: 'SMS',
  message_type: 'standard',
  is_from_me: false,
  is_sent: true,
  is_delivered: true,
  is_service_message: false,
  is_system_message: false,
  delivery_status: 'sent',
  error: 0,
  has_attachments: true,
  attachments: [],
  created_at: '2026-03-02T10:00:00',
  sent_at: '2026-03-02T10:00:00',
  delivered_at: null,
  read_at: null,
  related_message_id: null,
};

/**
 * Numbers the messages from 1 and gives them guids "g-0", "g-1" and so on, because the list uses
 * guids as React keys. The given fields are spread last, so a test can still override either one.
 */
function renderMessages(messages: Partial<ChatMessage>[], experimental = false) {
  const record: chat = {
    id: 1,
    guid: 'c-1',
    display_name: '',
    group: false,
    service: 'SMS',
    unread_count: 0,
    chat_handles: [],
    messages: messages.map((fields, index) => ({
      ...base,
      id: index + 1,
      guid: `g-${index}`,
      ...fields,
    })),
  };
  // Message items read the recorder context to decide whether audio may play, so the list is
  // rendered inside its provider.
  const view = renderConversationScreen(
    <VoiceRecorderProvider>
      <ChatMessageList chat={record} />
    </VoiceRecorderProvider>,
  );
  // The user is set after the first render, and components that select it update from the store.
  // The cast lets three fields stand in for a full user record.
  view.store.dispatch(
    setCurrentUser({ id: 1, uuid: 'u-1', enable_experimental_features: experimental } as User),
  );
  return view;
}

/**
 * The default is a finished upload with a generic type, so a row that changes one field tests that
 * field alone.
 */
const attachment = (fields: Partial<ChatAttachment>): ChatAttachment => ({
  id: 1,
  guid: 'a-1',
  mime_type: 'application/octet-stream',
  filename: 'file.bin',
  url: 'https://media.example.com/file.bin',
  file_size: 3,
  transfer_state: 'completed',
  ...fields,
});

describe('chat attachments', () => {
  // Covers both the mime type and the URL. Types are matched regardless of case, an unlisted type
  // shows its subtype in capitals ("application/zip" gives "ZIP"), and an empty type shows "File".
  // A missing URL shows the pending view, whose caption depends on the transfer state. The last
  // rows show that an image whose URL has a javascript, blob or data scheme is treated as pending
  // and not rendered.
  it.each<[Partial<ChatAttachment>, string, string]>([
    [{ mime_type: 'video/mp4', url: 'https://m.example.com/v.mp4' }, 'chatAttachment:video', ''],
    [{ mime_type: 'TEXT/VCARD' }, 'chatAttachment:file', 'Contact Card'],
    [{ mime_type: 'application/pdf' }, 'chatAttachment:file', 'PDF Document'],
    [{ mime_type: 'application/zip' }, 'chatAttachment:file', 'ZIP'],
    [{ mime_type: '' }, 'chatAttachment:file', 'File'],
    [{ url: undefined }, 'chatAttachment:pending', 'Processing...'],
    [{ url: undefined, transfer_state: 'failed' }, 'chatAttachment:pending', 'Upload failed'],
    ...['javascript:alert(1)', 'blob:https://evil.example/1', 'data:text/html,x'].map(
      (url): [Partial<ChatAttachment>, string, string] => [
        { mime_type: 'image/png', url },
        'chatAttachment:pending',
        'Processing...',
      ],
    ),
  ])('%o shows %s %s', (fields, testId, caption) => {
    renderMessages([{ attachments: [attachment(fields)] }]);
    const view = screen.getByTestId(testId);
    expect(view).toHaveTextContent(caption);
    // The "#t=0.001" fragment asks the browser to start a millisecond in, and it must be appended
    // to the original URL without altering the rest.
    if (testId === 'chatAttachment:video') {
      expect(view).toHaveAttribute('src', 'https://m.example.com/v.mp4#t=0.001');
    }
  });

  // Browsers honour the download attribute only for same-origin URLs, so the first file uses the
  // page's own origin and the other two keep the fixture's foreign host.
  it('downloads from the app alone, under a name without path characters; opens the rest in a new tab', () => {
    const own = `${window.location.origin}/files/notes.bin`;
    renderMessages([
      {
        attachments: [
          attachment({ guid: 'a', url: own, filename: '../../etc/pa\\ss\u0007wd' }),
          attachment({ guid: 'b', mime_type: 'application/pdf', filename: 'offer.pdf' }),
          attachment({ guid: 'c', mime_type: 'text/x-vcard', filename: 'dana.vcf' }),
        ],
      },
    ]);
    // The links come back in document order, which matches the order of the attachments array.
    const [download, pdf, elsewhere] = screen.getAllByTestId('chatAttachment:file');
    // Slashes, the backslash and the control character are dropped while dots stay, which turns
    // "../../etc/pa\ss" plus a bell and "wd" into "....etcpasswd".
    expect(download).toHaveAttribute('download', '....etcpasswd');
    expect(download).not.toHaveAttribute('target');
    for (const link of [pdf, elsewhere]) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      expect(link).not.toHaveAttribute('download');
    }
  });

  it('plays a memo as video while voice memos are off', () => {
    // Carries a memo's file name, duration and waveform, so the feature setting, not the data, is
    // what makes it an ordinary video here.
    const memo = attachment({
      mime_type: 'video/mp4',
      filename: 'voice_memo_1.mp4',
      metadata: { duration: 1200, waveform_data: [1, 2, 3] },
    });
    renderMessages([{ attachments: [memo] }], false);
    expect(screen.getByTestId('chatAttachment:video')).toBeTruthy();
  });
});

describe('chat calls', () => {
  // The last column says whether an expand toggle is present: one topic gives a toggle, while an
  // empty topic list or a missing summary gives none. A finished call of 125 seconds reads "2:05",
  // since 125 is 2 × 60 + 5. A duration of 0 is left out, and so is the duration of a call that
  // has only started. With no contact or number the caller reads "Unknown".
  it.each([
    [{ message_type: 'call_processed', call: { id: 9 } }, 'Call processed', false],
    [
      {
        message_type: 'call_processed',
        call: { id: 9, summary: { header: 'Pricing', main_topics: [] } },
      },
      'Summary: Pricing',
      false,
    ],
    [
      {
        message_type: 'call_processed',
        call: { id: 9, summary: { header: '', main_topics: [{ id: 1, header: 'A', text: 'b' }] } },
      },
      'Summary:',
      true,
    ],
    [
      {
        message_type: 'call_finished',
        call: {
          id: 9,
          inbound: true,
          duration: 125,
          user_contact: { id: 3, contact: { full_name: 'Maya Chen' } },
        },
      },
      'Call from Maya Chen - 2:05',
      false,
    ],
    [
      {
        message_type: 'call_finished',
        call: { id: 9, inbound: false, duration: 0, to: '+14155550188' },
      },
      'Call to +14155550188',
      false,
    ],
    [
      { message_type: 'call_started', call: { id: 9, inbound: true, duration: 125 } },
      'Call from Unknown',
      false,
    ],
  ])('%o reads "%s"', (fields, text, toggle) => {
    renderMessages([fields as Partial<ChatMessage>]);
    // This normalizer replaces Testing Library's default, which also collapses inner whitespace.
    // Here only the ends are trimmed, so spacing inside the text must match exactly.
    expect(screen.getByText(text, { normalizer: (value) => value.trim() })).toBeTruthy();
    expect(screen.queryByTestId('chatCall:toggle') !== null).toBe(toggle);
  });

  // Both calls are busy and share a message type, so direction alone decides between the
  // missed-call view and the pill. The timestamp has no zone offset, and 14:05 is expected back
  // unshifted as 2:05 PM.
  it.each(['call_started', 'call_finished'])(
    'an inbound busy call is missed on %s; outbound is a pill',
    (type) => {
      renderMessages([
        {
          message_type: type,
          call: {
            id: 1,
            inbound: true,
            status: 'busy',
            caller_name: 'Maya Chen',
            created_at: '2026-03-02T14:05:00',
          },
        },
        { message_type: type, call: { id: 2, inbound: false, status: 'busy', to: '+1415' } },
      ] as Partial<ChatMessage>[]);
      expect(screen.getByTestId('chatCall:missed')).toHaveTextContent(
        'Missed Call from Maya Chen at 2:05 PM.',
      );
      expect(screen.getByTestId('chatCall:pill')).toHaveTextContent('Call to +1415');
    },
  );

  it('"Remind Me" asks for a wish and sends it as a reminder for the caller', async () => {
    const sent: unknown[] = [];
    // The listener has to be in place before the first submit, so that a request sent for an empty
    // prompt would be recorded too. Reading a clone leaves the original body for the mock handler.
    server.events.on('request:start', async ({ request }) => {
      if (
        request.method === 'POST' &&
        new URL(request.url).pathname.startsWith('/api/v3/reminders')
      )
        sent.push(await request.clone().json());
    });
    renderMessages([
      {
        message_type: 'call_finished',
        call: {
          id: 1,
          inbound: true,
          status: 'no-answer',
          from: '+14155550100',
          user_contact: { id: 42, contact: { full_name: 'Maya Chen' } },
          created_at: '2026-03-02T14:05:00',
        },
      },
    ] as Partial<ChatMessage>[]);
    // The first submit is made with nothing typed and must produce the validation message. Typing
    // a wish and submitting again then sends the reminder.
    await userEvent.click(screen.getByTestId('chatCall:remindMe'));
    await userEvent.click(screen.getByTestId('chatCall:reminderSubmit'));
    expect(await screen.findByText('Please give a reminder')).toBeTruthy();
    await userEvent.type(screen.getByTestId('chatCall:reminderPrompt'), 'in 2 hours');
    await userEvent.click(screen.getByTestId('chatCall:reminderSubmit'));
    // The body is read asynchronously, so the assertion is retried until it arrives. Comparing the
    // whole array also proves that the empty submit posted nothing.
    await waitFor(() =>
      expect(sent).toEqual([
        {
          prompt: 'in 2 hours',
          description: 'Missed Call from Maya Chen',
          user_contact_id: 42,
          note: 'missed-call',
        },
      ]),
    );
    // The server object is shared by the tests in this file, so the listener is removed to stop it
    // from collecting later requests.
    server.events.removeAllListeners();
  });

  // A call event can arrive with a null call, and the list must render without throwing or drawing
  // an empty pill.
  it('shows nothing for a call event without its call', () => {
    renderMessages([{ message_type: 'call_finished', call: null }]);
    expect(screen.queryByTestId('chatCall:pill')).toBeNull();
  });
});
