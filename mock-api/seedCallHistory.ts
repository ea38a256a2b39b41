// The demo user's call history on number 701 (ids 53000–53999): a transcribed call with
// Maya Chen, an untranscribed one, a busy outbound, an unknown caller, older calls enough for a
// second page, and two voicemails. No greeting is stored.
import type { MockDb } from './db.ts';
import type { MockCall } from './seedCalls.ts';

/**
 * Row shape for stored greetings. callHistorySeed returns an empty list of these, so the seeded
 * state is "no greeting yet".
 */
export interface MockVoicemailGreeting {
  user_id: number;
  url: string;
  public_id: string;
}

/**
 * The default `from` in call() and the explicit `to` of inbound rows. The call in seedCalls.ts
 * leaves from another number, so don't assume that calls share one line.
 */
const DEMO_NUMBER = '+14155550199';
/**
 * Id 201 is also the user_contact_id of the transcript's speaker, and the phone number equals the
 * default `to` in call(). Change all three together, or Maya's outbound calls and her transcript
 * stop agreeing.
 */
const MAYA = {
  id: 201,
  contact: { full_name: 'Maya Chen', phone_number: '+14155550188', image_url: null },
};

/** Seconds of each seeded recording; the stand-in serves a WAV of this length. */
export const SEEDED_RECORDING_SECONDS = 40;

/**
 * `paragraph` is the 1-based position of the enclosing paragraph, while sentence ids run on across
 * paragraphs.
 */
function sentence(id: number, paragraph: number, start: number, end: number, text: string) {
  return { id, paragraph_id: paragraph, start, end, text };
}

/**
 * Paragraphs and sentences are in time order, and a paragraph's start repeats that of its first
 * sentence: 0.5, 9 and 23. The last sentence ends at 27, inside the 40 seconds of the recording;
 * keep later additions under that length too.
 */
export const TRANSCRIBED_RECORDING = {
  transcribed: 'completed',
  paragraphs: [
    {
      start: 0.5,
      speaker: { user_contact_id: 201, friendly_name: 'Maya Chen', image_url: null },
      sentences: [
        sentence(53501, 1, 0.5, 3.5, 'Hi Dana, thanks for calling back.'),
        sentence(53502, 1, 4, 8, 'I wanted to talk about the partnership pilot.'),
      ],
    },
    {
      start: 9,
      speaker: { user_contact_id: null, friendly_name: 'Dana Rivera', image_url: null },
      sentences: [
        // A gap follows this sentence: the earlier one stays highlighted until the next starts.
        sentence(53503, 2, 9, 14, 'Happy to. We can start with two teams next month.'),
        sentence(53504, 2, 18, 22, 'I will send the proposal by Friday.'),
      ],
    },
    {
      start: 23,
      speaker: { user_contact_id: 201, friendly_name: 'Maya Chen', image_url: null },
      sentences: [sentence(53505, 3, 23, 27, 'Perfect, talk soon.')],
    },
  ],
};

export const CANNED_SUMMARY = {
  header: 'Partnership pilot with two teams',
  main_topics: [{ id: 1, header: 'Pilot', text: 'Two teams start next month.' }],
};

/**
 * Builds a full row from defaults, then spreads `fields` last, so a given field wins, even over
 * the derived `inbound`. The defaults describe a completed outbound call to Maya. `from` and `to`
 * are not swapped for inbound calls, so those must pass both. A key passed as undefined also
 * replaces its default.
 */
function call(id: number, fields: Partial<MockCall>): MockCall {
  // Without a direction this is false, which agrees with the 'outbound-api' default below.
  const inbound = fields.direction === 'inbound';
  return {
    id,
    sid: `CA-history-${id}`,
    user_id: 1,
    direction: 'outbound-api',
    inbound,
    from: DEMO_NUMBER,
    to: '+14155550188',
    status: 'completed',
    duration: 60,
    created_at: '2026-03-19T15:07:00Z',
    voicemail: false,
    recording: null,
    recording_url: null,
    recording_data: null,
    summary: null,
    caller_name: null,
    error_message: null,
    user_contact: null,
    phone_number_id: 701,
    ...fields,
  };
}

/**
 * Made for spreading into call()'s fields. The recording gets its own id, 100 above the call's
 * (call 53001 has recording 53101), but the URL is built from the call id. olderCalls uses 53101
 * as a call id, so never look up one kind of id among the other.
 */
const recorded = (id: number, title: string) => ({
  recording: { id: id + 100, title, user_id: 1 },
  recording_url: `/call-recordings/${id}.wav`,
});

/**
 * Even indexes are outbound and odd ones inbound, with both numbers swapped to match. Index 0 is
 * call 53101 to +14155552000 on 28 February; index 1 comes from +14155552001 on the 27th; index 23
 * falls on the 5th, padded to "05". The day is 28 minus the index, so more than 28 rows would run
 * into day 00.
 */
function olderCalls(): MockCall[] {
  return Array.from({ length: 24 }, (_, index) =>
    call(53101 + index, {
      direction: index % 2 ? 'inbound' : 'outbound-api',
      inbound: Boolean(index % 2),
      from: index % 2 ? `+1415555${String(2000 + index)}` : DEMO_NUMBER,
      to: index % 2 ? DEMO_NUMBER : `+1415555${String(2000 + index)}`,
      created_at: `2026-02-${String(28 - index).padStart(2, '0')}T10:00:00Z`,
    }),
  );
}

/**
 * Rows are not in date order: the voicemail of 22 March follows the February calls, so a list that
 * shows newest first has to sort by created_at. Rows are new on each run, but MAYA, the transcript
 * and the summary are shared objects, and changing one in place shows up in later seeds.
 */
export function callHistorySeed(): {
  calls: MockCall[];
  voicemailGreetings: MockVoicemailGreeting[];
} {
  return {
    calls: [
      call(53001, {
        ...recorded(53001, 'Partnership pilot with Maya'),
        created_at: '2026-03-22T15:07:00Z',
        user_contact: MAYA,
        recording_data: TRANSCRIBED_RECORDING,
        summary: CANNED_SUMMARY,
      }),
      call(53002, {
        ...recorded(53002, 'Follow-up on pricing'),
        created_at: '2026-03-21T11:30:00Z',
        user_contact: MAYA,
      }),
      call(53003, {
        status: 'busy',
        to: '+13125550142',
        created_at: '2026-03-21T09:05:00Z',
        user_contact: {
          id: 202,
          contact: { full_name: 'Jordan Okafor', phone_number: '+13125550142', image_url: null },
        },
      }),
      call(53004, {
        direction: 'inbound',
        inbound: true,
        from: '+14155550142',
        to: DEMO_NUMBER,
        created_at: '2026-03-20T17:45:00Z',
      }),
      ...olderCalls(),
      call(53201, {
        ...recorded(53201, 'Voicemail from Maya'),
        direction: 'inbound',
        inbound: true,
        from: '+14155550188',
        to: DEMO_NUMBER,
        voicemail: true,
        created_at: '2026-03-22T08:15:00Z',
        user_contact: MAYA,
      }),
      call(53202, {
        ...recorded(53202, 'Voicemail about an order'),
        direction: 'inbound',
        inbound: true,
        from: '+14155550177',
        to: DEMO_NUMBER,
        voicemail: true,
        created_at: '2026-03-18T13:20:00Z',
      }),
    ],
    voicemailGreetings: [],
  };
}

/** Adds the call history to the seeded calls. */
/** A call of a contact's Calls tab as the call page reads it: the same call, in full. */
function fromContactTab(db: MockDb, entry: MockDb['contactCalls'][number]): MockCall {
  // Two lookups lead from the entry to a person: user contact record first, then its contact_id
  // among the contacts. If either finds nothing, the number becomes an empty string and
  // user_contact null, and the call is still listed.
  const record = db.userContactRecords.find((item) => item.id === entry.user_contact_id);
  const person = db.contacts.find((item) => item.id === record?.contact_id);
  const number = person?.phone_number ?? '';
  // Any direction other than 'inbound' is treated as outbound, here and in the direction written
  // below.
  const inbound = entry.direction === 'inbound';
  return call(entry.id, {
    user_id: entry.user_id,
    direction: inbound ? 'inbound' : 'outbound-api',
    inbound,
    from: inbound ? number : DEMO_NUMBER,
    to: inbound ? DEMO_NUMBER : number,
    status: entry.status,
    duration: entry.duration,
    created_at: entry.created_at,
    voicemail: entry.voicemail,
    ...(entry.recording ? recorded(entry.id, entry.recording.title) : {}),
    user_contact: person
      ? {
          id: entry.user_contact_id,
          contact: { full_name: person.full_name, phone_number: number, image_url: null },
        }
      : null,
  });
}

/**
 * Run this after contacts, user contact records and contact calls are seeded, since it converts
 * only the entries present at that moment. Calls are appended without checking for duplicates, so
 * a second run would add them again, while voicemailGreetings is replaced.
 */
export function withCallHistory(db: MockDb): MockDb {
  const history = callHistorySeed();
  return {
    ...db,
    calls: [
      ...db.calls,
      ...history.calls,
      ...db.contactCalls.map((entry) => fromContactTab(db, entry)),
    ],
    voicemailGreetings: history.voicemailGreetings,
  };
}
