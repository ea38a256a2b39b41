/*
 * Renders message items and system messages inside a conversation provider and checks what reaches
 * the page: text, media, send state, links, navigation and requests. Nearly every case goes
 * through `show`, whose result also gives the current location, so a test can tap something and
 * read where it led. Effects beyond the page are read from two shared records, the analytics
 * events and the mock API's request log. Clock-dependent cases pin `Date` to `NOW`, which has to
 * happen before rendering because the send state is worked out at display. The phone token cases
 * call the splitter directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/platform/analyticsClient';
import { mockApi } from '../../../mock-api/control';
import { renderConversationScreen } from '../testing';
import { createLocalAddress } from '@/core';
import { splitPhoneTokens } from '../text/phoneTokens';
import { TEMP_MEDIA_ID } from '../records/temporaryMessage';
import {
  buildTemporaryMessage,
  ConversationMessageItem,
  ConversationProvider,
  SystemMessage,
  type conversation,
  type message,
} from './index';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a statically imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The number of contacts is what separates the two threads: the sender name cases expect a name in
 * `GROUP` and none here, even for a contact with a full name.
 */
const ONE_TO_ONE: conversation = { id: 601, user_contacts: [{ id: 1201 }] };
const GROUP: conversation = { id: 46100, user_contacts: [{ id: 1 }, { id: 2 }, { id: 3 }] };
/**
 * Reads the event list anew at each call, so inside `waitFor` a retry sees events recorded since
 * the last attempt.
 */
const tracked = () => analyticsClient.events.map((event) => event.eventType);

function show(ui: React.ReactNode, thread: conversation = ONE_TO_ONE) {
  return renderConversationScreen(
    <ConversationProvider conversation={thread}>{ui}</ConversationProvider>,
  );
}

/**
 * Months count from 0, so this is March 20 at 15:05. The constructor takes local time, which keeps
 * the expected "3:05PM" true in whatever time zone the tests run.
 */
const NOW = new Date(2026, 2, 20, 15, 5, 0);
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
/**
 * The default id 1201 is the one contact of `ONE_TO_ONE`, and it is also the id expected in the
 * avatar paths.
 */
const participant = (
  contact: Record<string, unknown>,
  id: number | null = 1201,
  committed = true,
) => ({
  user_contact: { id, committed, contact },
});

beforeEach(() => {
  // Emptied in place, so the client keeps the same array. Events left from an earlier test would
  // otherwise satisfy a later `toContain`.
  analyticsClient.events.length = 0;
});
afterEach(() => {
  // Runs for the whole file because a system message test also fakes the clock, outside the send
  // state block.
  vi.useRealTimers();
});

describe('send state', () => {
  beforeEach(() => {
    // Only `Date` is faked; `setTimeout` stays real, so waits that depend on timers still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // The window is 15 000 ms: at 14 s, 14 000 is below it and the message is pending; at 16 s, 16
  // 000 is not and it has failed. A pending message shows its label only as the last of its group,
  // while a failed one shows it in either place. The temporary message stays pending at 3600 s
  // because its id is tested before its age.
  it.each([
    [
      'the temporary message, however old',
      { ...buildTemporaryMessage({ body: 'Hi', uniqueId: '1' }), created_at: secondsAgo(3600) },
      true,
      'Delivering...',
      false,
    ],
    [
      'unsent for 14 s, last of its group',
      { id: 1, body: 'Hi', created_at: secondsAgo(14) },
      true,
      'Delivering...',
      false,
    ],
    [
      'unsent for 14 s, inside its group',
      { id: 1, body: 'Hi', created_at: secondsAgo(14) },
      false,
      null,
      false,
    ],
    [
      'unsent for 16 s, last',
      { id: 1, body: 'Hi', created_at: secondsAgo(16) },
      true,
      'Failed to send',
      true,
    ],
    [
      'unsent for 16 s, inside its group',
      { id: 1, body: 'Hi', created_at: secondsAgo(16) },
      false,
      'Failed to send',
      true,
    ],
    [
      'sent',
      { id: 1, body: 'Hi', created_at: NOW.toISOString(), sort_date: NOW.toISOString() },
      true,
      '3:05PM',
      false,
    ],
  ] as const)('%s', (_name, entry, isLast, time, failed) => {
    show(<ConversationMessageItem message={entry as message} isOwner isLastInGroup={isLast} />);
    const shown = screen.queryByTestId('conversationMessage:time');
    // A missing element gives undefined, turned into null here, so a null in the table means no
    // time element at all and not an empty one.
    expect(shown?.textContent ?? null).toBe(time);
    expect(screen.getByTestId('conversationMessage:bubble').className.includes('--failed')).toBe(
      failed,
    );
  });
});

describe('message items', () => {
  // The full name wins over the number when both are there; a number alone is formatted, so
  // +14155550142 reads (415) 555-0142.
  it.each([
    ['one-to-one', ONE_TO_ONE, { full_name: 'Maya Chen' }, null],
    [
      'a group, by full name',
      GROUP,
      { full_name: 'Maya Chen', phone_number: '+14155550188' },
      'Maya Chen',
    ],
    ['a group, by number', GROUP, { phone_number: '+14155550142' }, '(415) 555-0142'],
    ['a group, neither', GROUP, {}, 'No Name'],
  ])('sender name in %s', (_name, thread, contact, name) => {
    // `isFirstInGroup` is set in all four cases, so the missing name in the one-to-one case comes
    // from the thread and not from the row's position.
    show(
      <ConversationMessageItem
        message={{
          id: 1,
          body: 'Hi',
          sort_date: NOW.toISOString(),
          participant: participant(contact),
        }}
        isFirstInGroup
      />,
      thread,
    );
    expect(screen.queryByTestId('conversationMessage:sender')?.textContent ?? null).toBe(name);
  });

  // Both cases carry the same id 1201; `committed` alone picks between the edit page and the
  // contact page.
  it.each([
    [false, '/user_contacts/1201/edit'],
    [true, '/contacts/1201'],
  ])('the avatar of a contact with committed %s opens %s', async (committed, path) => {
    const view = show(
      <ConversationMessageItem
        message={{
          id: 1,
          body: 'Hi',
          participant: participant({ full_name: 'Maya Chen' }, 1201, committed),
        }}
        isLastInGroup
      />,
    );
    await userEvent.click(screen.getByTestId('conversationMessage:avatar'));
    expect(view.location()).toBe(path);
  });

  it('shows media by type, only on MMS messages, from web addresses or its own uploads alone', () => {
    // jsdom has no `createObjectURL`, so this stub has to be in place before `createLocalAddress`
    // runs on the next line.
    URL.createObjectURL = vi.fn(() => `blob:${window.location.origin}/own-upload`);
    const upload = createLocalAddress(new Blob(['x'], { type: 'image/png' }));
    // Used twice below with the same address: under an ordinary id it is refused, under
    // `TEMP_MEDIA_ID` it is drawn.
    const pasted = 'data:image/png;base64,iVBORw0KGgo=';
    // The id falls back to the address, so an entry counts as a temporary upload only where
    // `TEMP_MEDIA_ID` is passed.
    const media = (content_type: string, url: string, filename = '', id: string = url) => ({
      id,
      content_type,
      url,
      filename,
    });
    show(
      <>
        <ConversationMessageItem
          message={{ id: 1, mms: false, medias: [media('image/png', 'https://m.quon.app/x.png')] }}
        />
        <ConversationMessageItem
          message={{
            id: 2,
            mms: true,
            medias: [
              media('image/jpeg', 'https://m.quon.app/a.jpg'),
              media('image/png', 'javascript:alert(1)'),
              media('application/pdf', 'https://m.quon.app/a.pdf'),
              media('TEXT/X-VCARD', 'https://m.quon.app/card'),
              media('image/png', 'blob:http://localhost/1'),
              media('image/png', 'data:text/html,<script>alert(1)</script>', '', TEMP_MEDIA_ID),
              media('image/png', pasted),
              media('image/png', upload, '', TEMP_MEDIA_ID),
              media('image/png', pasted, '', TEMP_MEDIA_ID),
            ],
          }}
        />
      </>,
    );
    const lists = screen.getAllByTestId('conversationMessage:media');
    // Two messages are drawn but just one list appears: the first has a valid image address, yet
    // `mms` is false.
    expect(lists).toHaveLength(1);
    const images = within(lists[0]!).getAllByAltText('mms');
    // Nine entries give seven images, as the PDF and the contact card are not drawn as images. A
    // refused address keeps its image element but gets no `src`, hence the nulls. The
    // `data:text/html` entry is among them although it carries `TEMP_MEDIA_ID`, so that id does
    // not admit every data address.
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      'https://m.quon.app/a.jpg',
      null,
      null,
      null,
      null,
      upload,
      pasted,
    ]);
    expect(images[0]!.closest('a')).toHaveAttribute('rel', 'noopener noreferrer');
    // The link element stays around a refused image but has no `href`, so a tap leads nowhere.
    expect(images[1]!.closest('a')).not.toHaveAttribute('href');
    // The type is written in capitals and still counts as a contact card; the name shown is the
    // fallback, since the entry was made without a filename.
    expect(screen.getByTestId('conversationMessage:contactCard')).toHaveTextContent(
      'contact_card.vcf',
    );
    expect(screen.queryByText(/pdf/)).not.toBeInTheDocument();
  });

  it('draws the text as text, with links and honoured phone tokens', async () => {
    show(
      <ConversationMessageItem
        message={{
          id: 1,
          body: '<b>bold</b> see https://quon.app/dana\ncall quon_tel:+14155550142 or quon_tel:12345',
        }}
      />,
    );
    const text = screen.getByTestId('conversationMessage:text');
    // The tags in the body must stay characters; a `b` element here would mean the text had been
    // parsed as HTML.
    expect(text.querySelector('b')).toBeNull();
    expect(text).toHaveTextContent('<b>bold</b> see https://quon.app/dana');
    // `findByRole` waits for the link and rejects if there are several, so this also shows that
    // the phone number is not a second link.
    expect(await within(text).findByRole('link')).toHaveAttribute('href', 'https://quon.app/dana');
    // The anchored pattern shows that the `quon_tel:` prefix is dropped from an accepted token.
    // The query accepts a single match, so the second token, 12345, is not drawn as a phone
    // number.
    expect(within(text).getByTestId('conversationMessage:phone')).toHaveTextContent(
      /^\+14155550142$/,
    );
    expect(text).toHaveTextContent('quon_tel:12345');
    // One newline in the body gives one line break.
    expect(text.querySelectorAll('br')).toHaveLength(1);
  });

  it('a number written with blanks is no token', () => {
    show(<ConversationMessageItem message={{ id: 1, body: 'quon_tel:(415) 555-0142' }} />);
    expect(screen.queryByTestId('conversationMessage:phone')).toBeNull();
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('a tap on a number when the contact request %s', async (_name, fails) => {
    // The failure must be registered before the tap, because the tap itself sends the request.
    if (fails) mockApi.fail({ method: 'POST', path: '/api/v3/user_contacts/slim', status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show(<ConversationMessageItem message={{ id: 1, body: 'Call quon_tel:+14155550142' }} />);
    await userEvent.click(screen.getByTestId('conversationMessage:phone'));
    // The request leaves some time after the tap, so the log is polled before its body is read.
    await waitFor(() =>
      expect(mockApi.requests().some((entry) => entry.path === '/api/v3/user_contacts/slim')).toBe(
        true,
      ),
    );
    const slim = mockApi.requests().find((entry) => entry.path === '/api/v3/user_contacts/slim');
    expect(slim?.body).toEqual({ name: '', phone_number: '+14155550142' });
    if (fails) {
      // An absence cannot be waited for, so a short real pause gives the dialog time to appear if
      // it were going to.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByText('Incoming Connecting Call')).not.toBeInTheDocument();
      return;
    }
    // The call is not placed by the tap on the number: the contact request has to answer first,
    // then Start sends the POST to `/api/v3/calls` with the contact's id.
    await userEvent.click(await screen.findByRole('button', { name: 'Start' }));
    await waitFor(() =>
      expect(mockApi.requests().find((entry) => entry.path === '/api/v3/calls')?.body).toEqual({
        user_contact_id: expect.any(String),
      }),
    );
    expect(tracked()).toContain('clicked start quon phone call from within a message');
  });

  it('outside a provider the renderers say what is missing', () => {
    // React logs errors thrown while rendering; silencing that keeps the expected throw out of the
    // test output. Plain `render` is used below because `show` would supply the provider.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ConversationMessageItem message={{ id: 1, body: 'Hi' }} />)).toThrow(
      'useConversationContext must be used within a ConversationProvider',
    );
  });
});

describe('phone tokens', () => {
  // Ten digits get the +1 prefix, so 4155550142 becomes +14155550142. The full stop after it stays
  // in the piece's text but not in its `phoneNumber`. A rejected token returns the whole line as
  // one text piece, prefix included.
  it.each([
    [
      'quon_tel:+14155550142',
      [{ kind: 'phone', text: '+14155550142', phoneNumber: '+14155550142' }],
    ],
    [
      'at quon_tel:4155550142.',
      [
        { kind: 'text', text: 'at ' },
        { kind: 'phone', text: '4155550142.', phoneNumber: '+14155550142' },
      ],
    ],
    ['quon_tel:+1415555014"><img', [{ kind: 'text', text: 'quon_tel:+1415555014"><img' }]],
    ['quon_tel:javascript:alert(1)', [{ kind: 'text', text: 'quon_tel:javascript:alert(1)' }]],
  ])('%s', (line, pieces) => {
    expect(splitPhoneTokens(line)).toEqual(pieces);
  });
});

/**
 * The given fields are spread last and so win over the defaults. `eventable_id` matters for
 * navigation: 46301 becomes `/calls/46301`.
 */
const system = (fields: Partial<message>): message => ({
  id: 9,
  author_type: 'system',
  created_at: NOW.toISOString(),
  eventable_id: 46301,
  ...fields,
});

describe('system messages', () => {
  it('an unknown type shows the unsupported notice with its time', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    show(<SystemMessage message={system({ message_type: 'poll_started', body: 'secret' })} />);
    const frame = screen.getByTestId('systemMessage:frame');
    // The notice and the time run together because text content puts no space between elements.
    expect(frame).toHaveTextContent(
      'Unsupported message - Try downloading the latest version of the Quon app to see this!3:05PM',
    );
    expect(screen.getByAltText('Quon Avatar')).toBeInTheDocument();
  });

  // Object keys become headings, `main_topics` turning into "Main Topics", and a plain string
  // value gets one bullet just as a list gets one per item. Among summary lines, the dash line
  // before "Main topics discussed:" stays text and the one after it becomes a bullet.
  it.each([
    [
      'an object of sections',
      '{"main_topics": ["a", "b"], "next": "call"}',
      ['Main Topics', 'Next'],
      ['a', 'b'],
    ],
    ['JSON that is no object', '["a", "b"]', [], []],
    [
      'summary lines',
      'Summary: a call\n- early\n\nMain topics discussed:\n- Pricing\nno dash',
      ['Summary: a call', 'Main topics discussed:'],
      ['Pricing'],
    ],
  ])('a body of %s', (_name, body, bold, bullets) => {
    show(<SystemMessage message={system({ message_type: 'call_started', body })} />);
    const shown = screen.getByTestId('systemMessage:body');
    expect([...shown.querySelectorAll('strong')].map((node) => node.textContent)).toEqual(bold);
    expect([...shown.querySelectorAll('li')].map((node) => node.textContent)).toEqual(bullets);
    // The two checks below make sure that text which became neither heading nor bullet is still
    // drawn and not dropped.
    if (body.startsWith('Summary')) expect(shown).toHaveTextContent('- early');
    if (body.startsWith('[')) expect(shown).toHaveTextContent('["a", "b"]');
  });

  it.each([
    ['call_started', 'Only you can see this message.'],
    ['call_finished', ''],
    ['call_processed', 'Review Conversation'],
    ['standard', null],
  ])('the footer of %s', (type, footer) => {
    show(<SystemMessage message={system({ message_type: type, body: 'x', footer: '' })} />);
    // Null means no footer element, while an empty string means the element is there without text;
    // `standard` and `call_finished` differ in just this.
    expect(screen.queryByTestId('systemMessage:footer')?.textContent ?? null).toBe(footer);
  });

  it.each([
    ['call_processed', true],
    ['call_started', false],
  ])('a tall body of %s offers the chevron: %s', async (type, chevron) => {
    // jsdom does no layout and reports every height as 0, so the body's height is faked. The mock
    // is a `function`, not an arrow, because it needs `this` to tell the body from other elements.
    const height = vi
      .spyOn(HTMLElement.prototype, 'clientHeight', 'get')
      .mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('quon-system-body') ? 300 : 0;
      });
    show(<SystemMessage message={system({ message_type: type, body: 'long' })} />);
    if (chevron) {
      await userEvent.click(await screen.findByTestId('systemMessage:expand'));
      expect(screen.queryByTestId('systemMessage:expand')).toBeNull();
    } else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('systemMessage:expand')).toBeNull();
      // Without a chevron the tall body is still cut, so a `call_started` message cannot be
      // unfolded by it.
      expect(document.querySelector('.quon-system-message__box--cut')).not.toBeNull();
    }
    // The getter sits on the shared prototype; left in place, it would give later tests bodies 300
    // high.
    height.mockRestore();
  });

  it('a processed call with an empty summary header is a generic bubble; Review opens the call', async () => {
    const view = show(
      <SystemMessage
        message={system({ message_type: 'call_processed', body: 'x', summary: { header: '' } })}
      />,
    );
    expect(screen.queryByTestId('callSummary:card')).toBeNull();
    await userEvent.click(screen.getByText('Review Conversation'));
    expect(view.location()).toBe('/calls/46301');
    // The tracking action is dispatched without being awaited, so navigation can finish before the
    // event is recorded.
    await waitFor(() => expect(tracked()).toContain('viewed call transcription'));
  });

  // A topic is drawn as "header: text". With no topics the toggle still works and the heading
  // still appears, over an empty list.
  it.each([
    [[{ id: 1, header: 'Pricing', text: 'ten teams' }], ['Pricing: ten teams']],
    [[], []],
  ])('the call summary toggles its topics %j', async (topics, rows) => {
    show(
      <SystemMessage
        message={system({
          message_type: 'call_processed',
          summary: { header: 'Pricing call', main_topics: topics },
        })}
      />,
    );
    expect(screen.getByTestId('callSummary:card')).toHaveTextContent('Summary: Pricing call');
    // The same element is checked before and after the tap, so the button has to be updated in
    // place and not replaced.
    const toggle = screen.getByTestId('callSummary:toggle');
    expect(toggle).toHaveTextContent('View Main Topics');
    await userEvent.click(toggle);
    expect(toggle).toHaveTextContent('Hide Main Topics');
    const list = screen.getByTestId('callSummary:topics');
    expect(list).toHaveTextContent('Main Topics Discussed:');
    expect([...list.querySelectorAll('li')].map((node) => node.textContent)).toEqual(rows);
  });

  // `eventable_id` here names a card and not a call: 11 leads to `/cards/11/prompts`.
  it('an automated follow-up opens on a tap and leads to its page templates', async () => {
    const view = show(
      <SystemMessage
        message={system({
          message_type: 'contact_exchange',
          body: 'Thanks for connecting!',
          eventable_id: 11,
        })}
      />,
    );
    expect(screen.getByTestId('conversationMessage:bubble')).toHaveTextContent(
      'Thanks for connecting!',
    );
    // The explanation and its edit link are looked for after this tap, since it is what opens the
    // item.
    fireEvent.click(screen.getByTestId('followUp:item'));
    expect(screen.getByTestId('followUp:item')).toHaveTextContent(
      'This is an automated follow-up message. This sends after someone connects with you.',
    );
    await act(() => userEvent.click(screen.getByText('Click here to edit.')));
    expect(view.location()).toBe('/cards/11/prompts');
  });
});
