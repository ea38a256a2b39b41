/*
 * Runs the thread page against the mock API and checks what the user sees together with the
 * requests that were made. The page tests cover which message opens first, when a message is
 * marked read and the two failure texts. The hover test goes through the store, because the
 * tooltip's content is kept there and not drawn by the ticks. The last group calls replyRecipients
 * directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { EMAIL_IDS } from '../../../mock-api/seedEmails';
import { renderEmailScreen } from '../testing';
import { replyRecipients } from '../records/emailThread';
import EmailThreadPage from './EmailThreadPage';

/**
 * The route pattern is what lets the page read the thread id from the path; query is appended as
 * given, so it must bring its own question mark.
 */
const openThread = (query = '') =>
  renderEmailScreen(<EmailThreadPage />, {
    path: `/emails/${EMAIL_IDS.thread}${query}`,
    route: '/emails/:emailThreadId',
  });
/**
 * The paths of the mark-as-read requests so far, in the order the mock API lists them.
 */
const marks = () =>
  mockApi
    .requests()
    .filter((entry) => entry.path.endsWith('/mark_as_read'))
    .map((entry) => entry.path);

describe('EmailThreadPage', () => {
  it('opens the last message, marks only it read, and lets a preview open another', async () => {
    openThread();
    expect(await screen.findByText('Contract for the Harbor listing')).toBeTruthy();
    expect(await screen.findByText(/the signed contract is attached/)).toBeTruthy();
    // Two previews plus the open message: the open one has no preview row.
    expect(screen.getAllByTestId('emailThread:preview')).toHaveLength(2);
    // The request leaves from an effect after the message is shown, so it has to be waited for.
    // Comparing the whole array also proves that no other message was marked.
    await waitFor(() =>
      expect(marks()).toEqual([
        `/api/v2/email_accounts/46001/email_messages/${EMAIL_IDS.hostile}/mark_as_read`,
      ]),
    );
    await userEvent.click(screen.getAllByTestId('emailThread:preview')[0]!);
    expect(await screen.findByText(/Could you send the April numbers/)).toBeTruthy();
    expect(screen.queryByText(/Happy to help/)).toBeNull();
    // Still the one request from before: the view sends nothing for a message that is already
    // read.
    expect(marks()).toHaveLength(1);
  });

  it.each([
    ['gone', 404, 'This email thread is no longer available.'],
    ['failing', 500, 'Unable to load this email thread. Please try refreshing.'],
  ])('says so when the thread is %s', async (_case, status, text) => {
    // Has to be set before the page renders, because the page asks for the thread straight away.
    mockApi.fail({ method: 'GET', path: '/api/v2/email_threads/:id', status });
    openThread();
    expect((await screen.findByTestId('emailThread:failure')).textContent).toBe(text);
  });

  it('opens the message the address names', async () => {
    openThread(`?emailMessageId=${EMAIL_IDS.first}`);
    expect(await screen.findByText(/Could you send the April numbers/)).toBeTruthy();
    // The named message opens in place of the last one, so the last one is never shown and its
    // request is never made.
    expect(marks()).toHaveLength(0);
  });
});

it('the open ticks list the openings newest first on hover', async () => {
  const { store } = openThread(`?emailMessageId=${EMAIL_IDS.sent}`);
  const ticks = await screen.findByTestId('emailOpenStatus:opened');
  fireEvent.mouseEnter(ticks);
  const { content, width } = store.getState().tooltip as { content: ReactElement; width: number };
  // The tooltip content in the store is a React element, so it is rendered on its own to read its
  // lines.
  const { container } = render(content);
  const lines = [...container.firstElementChild!.children].map((line) => line.textContent);
  // The pattern leaves the hour open and accepts either day, as the formatted time depends on the
  // time zone of the machine.
  expect(lines).toEqual(
    ['Opened', 'Tue Mar 3, 8:30 AM', 'Mon Mar 2, 11:00 AM'].map((text, index) =>
      index === 0 ? text : expect.stringMatching(/^(Mon|Tue) Mar [23], \d+:\d\d [AP]M$/),
    ),
  );
  expect(lines[1]).toContain('Mar 3');
  expect(width).toBe(36);
  fireEvent.mouseLeave(ticks);
  expect(store.getState().tooltip.show).toBe(false);
});

describe('replyRecipients', () => {
  it.each([
    [
      'the user’s own message keeps its recipients',
      {
        id: 1,
        is_from_user: true,
        to_recipients: ['a@b.co'],
        cc_recipients: ['c@d.co'],
        bcc_recipients: ['e@f.co'],
      },
      { to: ['a@b.co'], cc: ['c@d.co'], bcc: ['e@f.co'] },
    ],
    [
      'a received one goes back to its sender',
      { id: 2, is_from_user: false, from_address: 's@x.io', to_recipients: ['me@x.io'] },
      { to: ['s@x.io'], cc: [], bcc: [] },
    ],
  ])('%s', (_name, message, expected) => {
    // For a received message the original To list is dropped, so the user's own address does not
    // end up among the recipients.
    expect(replyRecipients(message)).toEqual(expected);
  });
});
