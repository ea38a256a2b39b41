/*
 * Tests the percentage arithmetic on its own, then renders the page with chosen mock API answers
 * replaced per test. The page tests follow those answers to the screen: the arrow and percentage
 * on each card, the Pulse going away when there is nothing to show, and the overview staying when
 * the number list fails.
 */
import { configure, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { VerezaredePage } from './VerezaredePage';
import { metricChange } from '../records/verezaredeAnalytics';

// Gives the `findBy` queries up to five seconds, in place of the library's shorter default.
configure({ asyncUtilTimeout: 5_000 });

const PATH = `/admin/${SEEDED_ORG_ID}/verezarede`;
const ANALYTICS = '/api/v3/organizations/:orgId/verezarede_analytics';

/**
 * Call it before `renderAdmin`, so that the page's first analytics request already gets these
 * figures.
 */
function answerAnalytics(current: Record<string, number>, previous: Record<string, number>) {
  server.use(
    http.get(apiPath(ANALYTICS), () =>
      HttpResponse.json({
        data: {
          verezarede_analytics: { current_analytics: current, previous_analytics: previous },
        },
      }),
    ),
  );
}

describe('metricChange', () => {
  // The change is relative to the previous value: (5 - 4) / 4 is 25%. With a previous value of 0
  // there is nothing to divide by, and the result is 0.
  it.each([
    [5, 4, 25],
    [4, 5, -20],
    [7, 0, 0],
    [3, 3, 0],
  ])('%s against %s is %s%%', (value, previous, change) => {
    expect(metricChange(value, previous)).toBe(change);
  });
});

describe('VerezaredePage', () => {
  it('draws each change with its arrow, "minutes" beside it, and none for unread messages', async () => {
    answerAnalytics(
      { calls_answered: 5, calls_missed: 4, average_call_time: 7, unread_messages: 9 },
      { calls_answered: 4, calls_missed: 5, average_call_time: 0 },
    );
    renderAdmin(<VerezaredePage />, { path: PATH });
    // Waits for metric cards to exist, not for their figures, and picks the one whose text holds
    // the label.
    const card = async (label: string) =>
      (await screen.findAllByTestId('verezarede:metric')).find((el) =>
        el.textContent?.includes(label),
      )!;
    const answered = await card('Calls Answered');
    // Awaited because the card can be on screen before its figures; once this one is in, the other
    // cards are read without waiting.
    await within(answered).findByText('25%');
    expect(within(answered).getByLabelText('up')).toBeInTheDocument();
    const missed = await card('Calls Missed');
    expect(within(missed).getByText('20%')).toBeVisible();
    expect(within(missed).getByLabelText('down')).toBeInTheDocument();
    const average = await card('Average Call Time');
    // The unit and the percentage have just an icon between them, so the text runs together as
    // "minutes0%".
    expect(within(average).getByTestId('verezarede:change')).toHaveTextContent('minutes0%');
    expect(within(average).getByLabelText('down')).toBeInTheDocument();
    expect(within(await card('Unread Messages')).queryByTestId('verezarede:change')).toBeNull();
    expect(screen.getByText('Manage Numbers')).toBeVisible();
  });

  it('hides the Pulse when nothing happened in the default range', async () => {
    answerAnalytics({}, {});
    renderAdmin(<VerezaredePage />, { path: PATH });
    // The heading shows at first and goes once the empty figures are in, so it has to be seen
    // before its absence means anything.
    expect(await screen.findByText('Pulse')).toBeVisible();
    await screen.findByText('Team Inboxes');
    await expect.poll(() => screen.queryByText('Pulse')).toBeNull();
  });

  it('a failed number list still shows the overview with "Add Numbers"', async () => {
    // Just the number list fails here; the analytics keep the mock API's usual answer.
    server.use(
      http.get(apiPath('/api/v3/organizations/:orgId/phone_numbers'), () =>
        HttpResponse.json({ error: { messages: ['down'] } }, { status: 500 }),
      ),
    );
    renderAdmin(<VerezaredePage />, { path: PATH });
    expect(await screen.findByText('Manage')).toBeVisible();
    expect(screen.getByTestId('verezarede:addNumbers')).toBeVisible();
    expect(screen.queryByTestId('claimNumbers:panel')).toBeNull();
  });
});
