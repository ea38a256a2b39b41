/*
 * Runs the conversation page against the mock API and checks what the user sees together with the
 * requests sent. The thread tests share one pattern: open the thread, wait for a known message,
 * act, then count or inspect requests. That wait matters, since the composer exists only once the
 * record has loaded. The last group calls the two wording helpers directly with fixed dates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderConversationScreen } from '../testing';
import ConversationPage, { THREAD_REFETCH_INTERVAL_MS } from './ConversationPage';
import { missedCallSentence } from './ConversationThreadItems';
import { reminderCardTime } from './ConversationReminderCard';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The reset runs before rendering, so request counts start with this page's own traffic and
 * messages added by an earlier test are gone.
 */
function openThread(path = '/conversations/601') {
  mockApi.reset();
  return renderConversationScreen(
    <Routes>
      <Route path="/conversations/:conversationId" element={<ConversationPage />} />
    </Routes>,
    { path },
  );
}

/**
 * Matches the path exactly, so reads of one conversation do not mix with the mark_read calls.
 */
const requestsTo = (path: string, method = 'GET') =>
  mockApi.requests().filter((entry) => entry.path === path && entry.method === method);
const composer = () => screen.getByTestId('messageInput:text') as HTMLTextAreaElement;

beforeAll(() => {
  // jsdom lays nothing out, so it has no scrolling either.
  Element.prototype.scrollIntoView = vi.fn();
});

// Real timers must return after the polling test, or later tests would wait on a faked clock.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('the conversation thread', () => {
  it('polls every 5 s and marks read only when the record changed', async () => {
    // shouldAdvanceTime lets the faked clock move along with real time, so findByText and waitFor
    // can still poll while the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openThread();
    await screen.findByText('Sounds great, see you Thursday!');
    const marks = () => requestsTo('/api/v3/conversations/mark_read', 'PUT');
    // The mark refetches the thread, whose unread count changed: one more mark, then quiet.
    await waitFor(() => expect(marks()).toHaveLength(2));
    expect(marks()[0]!.body).toEqual({ id: 601 });
    const reads = requestsTo('/api/v4/conversations/601').length;
    // One full interval of 5000 ms is enough for one more poll. The answer is unchanged, so reads
    // grow while the marks stay at 2.
    await act(() => vi.advanceTimersByTimeAsync(THREAD_REFETCH_INTERVAL_MS));
    expect(requestsTo('/api/v4/conversations/601').length).toBeGreaterThan(reads);
    expect(marks()).toHaveLength(2);
    mockApi.add('conversationMessages', [
      {
        id: 48901,
        conversation_id: 601,
        body: 'On my way',
        mms: false,
        medias: [],
        sort_date: new Date().toISOString(),
        created_at: new Date().toISOString(),
        updated_at: new Date().toISOString(),
        message_type: 'standard',
        author_type: 'participant',
        participant_id: 1201,
        participant: null,
        ai_generated: false,
      },
    ]);
    // This poll brings the added message; the record now differs, so exactly one more mark
    // follows, making 3.
    await act(() => vi.advanceTimersByTimeAsync(THREAD_REFETCH_INTERVAL_MS));
    await screen.findByText('On my way');
    await waitFor(() => expect(marks()).toHaveLength(3));
  });

  it('fills the composer from the body query, and drops the query after a send', async () => {
    const view = openThread('/conversations/601?body=Hello%20there');
    await screen.findByText('Sounds great, see you Thursday!');
    expect(composer().value).toBe('Hello there');
    fireEvent.click(screen.getByTestId('messageInput:send'));
    expect(await screen.findByText('Delivering...')).toBeTruthy();
    await waitFor(() => expect(view.location()).toBe('/conversations/601'));
    const sent = requestsTo('/api/v4/messages', 'POST')[0]!.body as {
      message: Record<string, unknown>;
      media_urls: unknown[];
    };
    // conversation_id is the string '601' because it comes from the route, whereas the mark_read
    // body above carries the record's numeric id.
    expect(sent).toEqual({
      message: {
        conversation_id: '601',
        body: 'Hello there',
        unique_id: expect.stringMatching(/^\d{13}$/),
        ai_generated: false,
      },
      media_urls: [],
    });
    expect(composer().value).toBe('');
  });

  it('marks a refused send failed and gives its text back', async () => {
    openThread();
    await screen.findByText('Sounds great, see you Thursday!');
    // The failure is set up after the thread has loaded and only for POST, so reading the thread
    // keeps working.
    mockApi.fail({ method: 'POST', path: '/api/v4/messages', status: 500 });
    fireEvent.change(composer(), { target: { value: 'Running late' } });
    fireEvent.click(screen.getByTestId('messageInput:send'));
    expect(await screen.findByText('Failed to send')).toBeTruthy();
    await waitFor(() => expect(composer().value).toBe('Running late'));
  });
});

describe('missed calls and the reminder card', () => {
  // Months count from zero, so 2 is March. "Now" is 20 March 2026 at 18:00: a call at 15:05 that
  // day says "today", the one of 17 March does not.
  it.each([
    ['today', new Date(2026, 2, 20, 15, 5), 'Missed Call from Maya Chen today at 3:05 PM.'],
    ['earlier', new Date(2026, 2, 17, 15, 5), 'Missed Call from Maya Chen at 3:05 PM.'],
  ])('says "today" only for a call of today (%s)', (_, at, sentence) => {
    expect(missedCallSentence('Maya Chen', at.toISOString(), new Date(2026, 2, 20, 18))).toBe(
      sentence,
    );
  });

  it('words the reminder time as a weekday', () => {
    // 24 March 2026 is a Tuesday. The date is built in local time and read back in local time, so
    // the result does not depend on the machine's time zone.
    expect(reminderCardTime(new Date(2026, 2, 24, 15, 5).toISOString())).toBe('Tuesday at 3:05 PM');
  });
});
