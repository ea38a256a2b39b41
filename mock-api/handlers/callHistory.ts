// Call records page by page, one call with its number, transcription, recording downloads and
// audio, and the voicemail greeting.
import { http, HttpResponse } from 'msw';
import { db, type MockDb } from '../db.ts';
import type { MockCall } from '../seedCalls.ts';
import {
  CANNED_SUMMARY,
  SEEDED_RECORDING_SECONDS,
  TRANSCRIBED_RECORDING,
} from '../seedCallHistory.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { keepMediaObject } from './mediaHost.ts';

type User = MockDb['users'][number];

/**
 * Comparing b with a puts the latest first. The dates are compared as text, which gives time order
 * as long as they share one ISO format.
 */
const byNewest = (a: MockCall, b: MockCall) =>
  String(b.created_at).localeCompare(String(a.created_at));

// Mono 8-bit 8 kHz silence with a soft tone, long enough for the transcript's times.
function wav(seconds: number): Uint8Array<ArrayBuffer> {
  const rate = 8000;
  // One byte per sample, so 3 seconds take 24,000 samples and, with the 44-byte header, 24,044
  // bytes.
  const samples = rate * seconds;
  const bytes = new Uint8Array(new ArrayBuffer(44 + samples));
  const view = new DataView(bytes.buffer);
  // Writes a chunk name one byte per character, so it suits ASCII text only.
  const text = (at: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(at + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file: 44 + samples - 8 is 36 + samples. The
  // true argument writes the number little-endian, as WAV requires.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  // Bytes per second equal the sample rate only because a sample is one byte on one channel.
  // Changing the sample size or channel count means changing this field, the block size after it
  // and the data sizes together.
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  // 8-bit WAV samples are unsigned with silence at 128, so the tone moves between 120 and 136. One
  // wave takes about 50 samples, roughly 160 Hz at this rate.
  for (let i = 0; i < samples; i += 1) bytes[44 + i] = 128 + Math.round(8 * Math.sin(i / 8));
  return bytes;
}

let recordingAudio: Uint8Array<ArrayBuffer> | null = null;
/**
 * Built on the first call and kept, so all the recordings share one array; code that uses it must
 * not write to it.
 */
const audio = () => (recordingAudio ??= wav(SEEDED_RECORDING_SECONDS));
const CORS = { 'Access-Control-Allow-Origin': '*' };

/** The call as the service answers it: its number's current record, the audio's full address. */
export function callAnswer(call: MockCall, origin: string) {
  const number = db.phoneNumbers.find((entry) => entry.id === call.phone_number_id);
  // Only a path starting with "/" goes to the media host, without its slash; a full address or a
  // missing value is passed on unchanged.
  const url = call.recording_url;
  // Seeded recordings are kept on the media host on first read, as one short WAV.
  const recordingUrl =
    typeof url === 'string' && url.startsWith('/')
      ? keepMediaObject(origin, url.slice(1), new Blob([audio()], { type: 'audio/wav' }))
      : url;
  // The answer is a copy, so the stored call keeps its short path. Without a current number
  // record, the number saved on the call is used, then null.
  return {
    ...call,
    phone_number: number ?? call.phone_number ?? null,
    recording_url: recordingUrl,
  };
}

/**
 * The key may be the call's sid or its id. A call without a user_id matches for any signed-in
 * user.
 */
function ownCall(user: User, key: string) {
  return db.calls.find(
    (entry) =>
      (entry.user_id === undefined || entry.user_id === user.id) &&
      (entry.sid === key || String(entry.id) === key),
  );
}

/**
 * The user is named by requesting_uuid in the query, not through signedInUser. An unknown call, a
 * call without a recording and a uuid that doesn't fit all give undefined, so the handlers answer
 * 404 to each alike.
 */
function recordingFor(request: Request, id: string) {
  const uuid = new URL(request.url).searchParams.get('requesting_uuid');
  const call = db.calls.find((entry) => String(entry.id) === id);
  const owner = db.users.find((entry) => entry.id === call?.user_id);
  // The stand-in knows only the uuid; the service must check more than that.
  if (!call || !call.recording_url || !owner || owner.uuid !== uuid) return undefined;
  return call;
}

export const callHistoryHandlers = [
  http.get(apiPath('/api/v4/calls'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const params = new URL(request.url).searchParams;
    const page = Math.max(1, Number(params.get('page')) || 1);
    const perPage = Math.max(1, Number(params.get('results_per_page')) || 24);
    // Calls and voicemails are separate lists: without the parameter, voicemails are left out, and
    // only the exact text "true" selects them.
    const voicemail = params.get('voicemail') === 'true';
    // filter makes a new array, so the sort doesn't reorder db.calls.
    const own = db.calls
      .filter((entry) => entry.user_id === user.id && Boolean(entry.voicemail) === voicemail)
      .sort(byNewest);
    const origin = new URL(request.url).origin;
    // The page is cut before callAnswer runs, so only the calls on it have their audio put on the
    // media host. 25 calls at 24 per page make 2 pages.
    return HttpResponse.json({
      page,
      number_of_pages: Math.ceil(own.length / perPage),
      data: {
        calls: own
          .slice((page - 1) * perPage, page * perPage)
          .map((entry) => callAnswer(entry, origin)),
      },
    });
  }),
  http.post(apiPath('/api/v4/calls/:id/transcribe_and_summarize'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const call = ownCall(user, String(params.id));
    if (!call) return apiError(404, ['Call not found']);
    // Every call gets the same fixed transcript and summary. They are written to the stored call,
    // so later lists show them too, and a repeated request just writes them again.
    call.recording_data = TRANSCRIBED_RECORDING;
    call.summary = CANNED_SUMMARY;
    return HttpResponse.json({ data: { call: callAnswer(call, new URL(request.url).origin) } });
  }),
  http.head(apiPath('/downloads/call_recording/:id'), ({ request, params }) =>
    recordingFor(request, String(params.id))
      ? new HttpResponse(null, { status: 200, headers: { 'Content-Type': 'audio/wav', ...CORS } })
      : new HttpResponse(null, { status: 404, headers: CORS }),
  ),
  http.get(apiPath('/downloads/call_recording/:id'), ({ request, params }) => {
    const call = recordingFor(request, String(params.id));
    // The CORS header goes on the 404 as well; without it a page on another origin would see a
    // failed request instead of the status.
    if (!call) return new HttpResponse('Not found', { status: 404, headers: CORS });
    return new HttpResponse(audio(), {
      headers: {
        'Content-Type': 'audio/wav',
        'Content-Disposition': `attachment; filename="call-${call.id}.wav"`,
        ...CORS,
      },
    });
  }),
  http.get(
    apiPath('/call-recordings/:name'),
    () => new HttpResponse(audio(), { headers: { 'Content-Type': 'audio/wav', ...CORS } }),
  ),
  http.get(apiPath('/api/v3/users/:id/voicemail_greetings'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (String(params.id) !== String(user.id)) return apiError(403, ['Not allowed']);
    const kept = db.voicemailGreetings.find((entry) => entry.user_id === user.id);
    // A user without a greeting gets empty strings, not a 404.
    return HttpResponse.json({
      data: { voicemail_greeting: { url: kept?.url ?? '', public_id: kept?.public_id ?? '' } },
    });
  }),
  http.post(apiPath('/api/v3/users/:id/voicemail_greetings'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (String(params.id) !== String(user.id)) return apiError(403, ['Not allowed']);
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    // Anything but a string is stored as empty text, so posting {} leaves a greeting that reads
    // back just like none.
    const url = typeof body.url === 'string' ? body.url : '';
    const publicId = typeof body.public_id === 'string' ? body.public_id : '';
    // The old greeting is removed before the new one is added, which keeps at most one per user
    // for the find in the GET handler.
    db.voicemailGreetings = db.voicemailGreetings.filter((entry) => entry.user_id !== user.id);
    db.voicemailGreetings.push({ user_id: user.id, url, public_id: publicId });
    return HttpResponse.json({ data: { voicemail_greeting: { url, public_id: publicId } } });
  }),
];
