// Single chats of the business line: a thread, marking read, sending (a held send and its
// release), creating, finding by participants, deleting, and iMessage reach.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import {
  chatMessage,
  DEMO_BUSINESS_NUMBER,
  IMESSAGE_NUMBERS,
  type MockChat,
  type MockChatAttachment,
  type MockChatHandle,
} from '../seedChats.ts';
import { keepMediaObject } from './mediaHost.ts';
import { signedInUser } from './users.ts';

/**
 * Joins a stored chat with its messages at answer time and leaves out two internal fields: the
 * chat's user_id and each handle's holds_sends. Messages keep the order in which they were stored,
 * so the last element serves as last_message, or null in an empty chat.
 */
export function chatRecord(chat: MockChat) {
  const { user_id: _owner, chat_handles, ...fields } = chat;
  const messages = db.chatMessages.filter((message) => message.chat_id === chat.id);
  return {
    ...fields,
    chat_handles: chat_handles.map(({ holds_sends: _held, ...handle }) => handle),
    messages,
    last_message: messages[messages.length - 1] ?? null,
  };
}

/**
 * Returns either the chat or a finished error answer, so callers must test for Response before
 * using the result. Another user's chat gives the same 404 as an unknown id, and an id that isn't
 * a number becomes NaN, which matches nothing.
 */
function ownChat(request: Request, id: unknown): MockChat | Response {
  const user = signedInUser(request);
  if (!user) return apiError(401, ['Invalid api token']);
  const chat = db.chats.find((entry) => entry.id === Number(id) && entry.user_id === user.id);
  return chat ?? apiError(404, ['Chat not found']);
}

const others = (chat: MockChat) => chat.chat_handles.filter((handle) => !handle.is_me);

/**
 * Compares the participants other than the user regardless of order. Repeated identifiers in the
 * request count once: asking for B, A, A becomes A, B and matches a chat with exactly those two,
 * but not one that also has C.
 */
function sameParticipants(chat: MockChat, identifiers: string[]): boolean {
  const own = others(chat)
    .map((handle) => handle.identifier)
    .sort();
  const asked = [...new Set(identifiers)].sort();
  return own.length === asked.length && own.every((identifier, i) => identifier === asked[i]);
}

/**
 * A body that can't be read as a form gives null, which the callers turn into a 400.
 */
async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

function attachmentsOf(form: FormData, origin: string): MockChatAttachment[] {
  // Files, guids and metadata arrive as three parallel lists and are paired by position, so the
  // client must send them in the same order. A file without a guid gets a random one.
  const files = form.getAll('message[attachments][]').filter((v): v is File => v instanceof File);
  const guids = form.getAll('message[attachments_guids][]').map(String);
  const metadata = form.getAll('message[attachments_metadata][]').map(String);
  return files.map((file, i) => {
    // The id also goes into the media path, so two files that are both named photo.jpg don't share
    // one.
    const id = nextId();
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(metadata[i] ?? '{}') as Record<string, unknown>;
    } catch {
      // unreadable metadata is kept as none
    }
    return {
      id,
      guid: guids[i] ?? crypto.randomUUID(),
      mime_type: file.type || 'application/octet-stream',
      filename: file.name,
      url: keepMediaObject(origin, `demo/chat_attachments/${id}/${file.name}`, file),
      file_size: file.size,
      transfer_state: 'completed',
      metadata: parsed,
    };
  });
}

/**
 * Stores an outgoing message with default values. The fields argument is spread last and can
 * override each of them, which is how the held state and the system notice are made from the same
 * function.
 */
function addMessage(chat: MockChat, text: string, fields: Partial<ReturnType<typeof chatMessage>>) {
  const own = chat.chat_handles.find((handle) => handle.is_me);
  const now = new Date().toISOString();
  const message = chatMessage({
    id: nextId(),
    chat_id: chat.id,
    chat_handle_id: own?.id ?? 0,
    text,
    service: chat.service,
    is_from_me: true,
    sent_at: now,
    delivered_at: null,
    ...fields,
  });
  // Set after the message is built, because the attachments may come from the fields passed in.
  message.has_attachments = message.attachments.length > 0;
  db.chatMessages.push(message);
  return message;
}

/**
 * The find route has to stand before the :id route. The first matching handler answers, and :id
 * would also accept "find", turn it into NaN and reply 404.
 */
export const chatHandlers = [
  http.get(apiPath('/api/v4/chats/find'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const identifiers = new URL(request.url).searchParams.getAll('identifiers[]');
    const chat = db.chats.find(
      (entry) => entry.user_id === user.id && sameParticipants(entry, identifiers),
    );
    // No matching chat is a normal result here: the answer is a success with null, not a 404.
    return HttpResponse.json({ data: { chat: chat ? chatRecord(chat) : null } });
  }),
  http.get(apiPath('/api/v4/chats/:id'), ({ request, params }) => {
    const chat = ownChat(request, params.id);
    if (chat instanceof Response) return chat;
    return HttpResponse.json({ data: { chat: chatRecord(chat) } });
  }),
  http.post(apiPath('/api/v4/chats/:id/mark_as_read'), ({ request, params }) => {
    const chat = ownChat(request, params.id);
    if (chat instanceof Response) return chat;
    chat.unread_count = 0;
    return HttpResponse.json({ data: { chat: chatRecord(chat) } });
  }),
  http.post(apiPath('/api/v4/chats/:id/messages'), async ({ request, params }) => {
    const chat = ownChat(request, params.id);
    if (chat instanceof Response) return chat;
    const form = await formOf(request);
    if (!form) return apiError(400, ['Messages are sent as multipart form data']);
    const bypass = form.get('bypass') === 'true';
    const relatedId = form.get('related_message_id');
    // Releasing a held message needs both the bypass flag and the related id. The stored message
    // is updated in place and keeps its id, and no second one is added. The search is limited to
    // this chat, so an id from another thread gives 404.
    if (bypass && relatedId !== null) {
      const held = db.chatMessages.find(
        (entry) => entry.id === Number(relatedId) && entry.chat_id === chat.id,
      );
      if (!held) return apiError(404, ['Message not found']);
      Object.assign(held, { delivery_status: 'sent', is_sent: true });
      return HttpResponse.json({ data: { message: held } });
    }
    const text = String(form.get('message[text]') ?? '');
    const guid = form.get('message[guid]');
    const attachments = attachmentsOf(form, new URL(request.url).origin);
    if (text === '' && attachments.length === 0) return apiError(422, ['Message is empty']);
    // One handle with holds_sends is enough to hold the message. A send with bypass but without a
    // related id skips the hold and is stored as a new, normal message.
    const holds = !bypass && chat.chat_handles.some((handle) => handle.holds_sends);
    // The guid is passed on only when the client sent a non-empty one; an empty value in the
    // spread would otherwise override the one from chatMessage.
    const message = addMessage(chat, text, {
      ...(typeof guid === 'string' && guid ? { guid } : {}),
      attachments,
      ...(holds ? { delivery_status: 'paused', is_sent: false, is_delivered: false } : {}),
    });
    // The paused message is already stored when the 422 goes out, so the thread shows it along
    // with this notice. The notice's related_message_id is the id a client sends back with bypass
    // set to true to release it.
    if (holds) {
      addMessage(chat, '[From Quon] This message was held for review. You can send it anyway.', {
        chat_handle_id: 0,
        is_from_me: false,
        is_system_message: true,
        related_message_id: message.id,
      });
      return HttpResponse.json(
        { error: { messages: ['Message held for review'] }, can_bypass: true },
        { status: 422 },
      );
    }
    return HttpResponse.json({ data: { message } });
  }),
  http.post(apiPath('/api/v4/chats'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    let handles: Array<{ identifier: string; user_contact_id: number | null }> = [];
    let text: string;
    let attachments: MockChatAttachment[] = [];
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      const form = await formOf(request);
      if (!form) return apiError(400, ['Unreadable form']);
      // Reads participants from index 0 until the first gap: with 0, 1 and 3 present, only the
      // first two are taken.
      for (let i = 0; form.has(`chat[chat_handle_attributes][${i}][identifier]`); i += 1) {
        const contactId = form.get(`chat[chat_handle_attributes][${i}][user_contact_id]`);
        handles.push({
          identifier: String(form.get(`chat[chat_handle_attributes][${i}][identifier]`)),
          user_contact_id: contactId === null ? null : Number(contactId),
        });
      }
      text = String(form.get('message[text]') ?? '');
      attachments = attachmentsOf(form, new URL(request.url).origin);
    } else {
      const body = (await request.json().catch(() => ({}))) as {
        chat?: { chat_handle_attributes?: typeof handles };
        message?: { text?: string };
      };
      // An unreadable JSON body was replaced by {}, so it ends with no handles and gets the 422
      // below.
      handles = body.chat?.chat_handle_attributes ?? [];
      text = body.message?.text ?? '';
    }
    if (handles.length === 0) return apiError(422, ['A chat needs a participant']);
    const identifiers = handles.map((handle) => handle.identifier);
    // An existing chat with the same participants is reused, so a repeated request adds its
    // message there instead of opening a second thread.
    let chat = db.chats.find(
      (entry) => entry.user_id === user.id && sameParticipants(entry, identifiers),
    );
    if (!chat) {
      const id = nextId();
      const participants: MockChatHandle[] = handles.map((handle) => ({
        id: nextId(),
        identifier: handle.identifier,
        display_name: '',
        is_me: false,
        user_contact_id: handle.user_contact_id ?? null,
        user_contact: null,
      }));
      // The group flag counts the other participants only, so two of them make a group. The
      // service is iMessage only if each number is in IMESSAGE_NUMBERS; a single one outside it
      // turns the whole chat into SMS. The user's own handle is marked is_me, which others and
      // addMessage rely on.
      chat = {
        id,
        guid: crypto.randomUUID(),
        user_id: user.id,
        display_name: '',
        group: participants.length > 1,
        service: identifiers.every((n) => IMESSAGE_NUMBERS.includes(n)) ? 'iMessage' : 'SMS',
        unread_count: 0,
        chat_handles: [
          {
            id: nextId(),
            identifier: DEMO_BUSINESS_NUMBER,
            display_name: user.name,
            is_me: true,
            user_contact_id: null,
            user_contact: null,
          },
          ...participants,
        ],
      };
      db.chats.push(chat);
    }
    // With neither text nor attachments the chat is just opened, and no empty message is stored.
    if (text !== '' || attachments.length > 0) addMessage(chat, text, { attachments });
    return HttpResponse.json({ data: { chat: chatRecord(chat) } });
  }),
  http.delete(apiPath('/api/v4/chats/:id'), ({ request, params }) => {
    const chat = ownChat(request, params.id);
    if (chat instanceof Response) return chat;
    // Both arrays are replaced, not edited in place, so code must read them from db each time; a
    // reference kept from before would still hold the deleted chat. The messages go too, as they
    // are tied to the chat only by chat_id.
    db.chats = db.chats.filter((entry) => entry !== chat);
    db.chatMessages = db.chatMessages.filter((message) => message.chat_id !== chat.id);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(apiPath('/api/v4/i_message_availability'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = (await request.json().catch(() => ({}))) as { phone_numbers?: string };
    // Splitting an empty string gives one empty part, which the filter drops.
    const numbers = (body.phone_numbers ?? '').split(',').filter(Boolean);
    // The length test is needed because every returns true for an empty list, which would report
    // reach for no numbers at all. One number outside the list makes the whole answer false.
    const available = numbers.length > 0 && numbers.every((n) => IMESSAGE_NUMBERS.includes(n));
    return HttpResponse.json({ available });
  }),
];
