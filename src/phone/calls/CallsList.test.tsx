/*
 * Checks one row of the calls list: its icon, name, title and time, and what a tap on the row or
 * on its icon does. Each test renders the row beside the prompt controller and a small output of
 * the current path, so that navigation and the call prompt can be observed from outside. The hook
 * that places calls is replaced by a mock, so confirming the prompt calls nobody.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import { ICONS, PopoverPromptController } from '@/ui';
import type { Call } from '../records/callRecord';
import { CallListItem } from './CallsList';

const makeCall = vi.fn();
// Vitest moves this call above the imports, so the factory can run before makeCall is set. That
// works because makeCall is read inside the inner function, which runs only when a row renders.
vi.mock('./useMakeCall', () => ({ useMakeCall: () => makeCall }));

/**
 * Prints the router's current path, which makes a navigation visible as text.
 */
function Where() {
  return <output data-test="where">{useLocation().pathname}</output>;
}

/**
 * A plain outbound call without contact or recording. Its name falls back to a number and a tap on
 * its row leads nowhere, so each case adds just the fields it is about.
 */
const base: Call = {
  id: 7,
  direction: 'outbound-api',
  inbound: false,
  from: '+14155550199',
  to: '+14155550142',
  status: 'completed',
  created_at: '2025-02-03T12:00:00',
};

/**
 * Starts at /conversations, so finding that path later means that no navigation took place.
 */
function renderRow(call: Call) {
  return renderScreen(
    <>
      <CallListItem call={call} />
      <PopoverPromptController />
      <Where />
    </>,
    { path: '/conversations' },
  );
}

afterEach(() => {
  vi.useRealTimers();
  makeCall.mockReset();
});

describe('a calls-list row', () => {
  it.each([
    ['outbound busy', { status: 'busy' }, ICONS.MISSED_CALL, true],
    ['no-answer', { status: 'no-answer' }, ICONS.MISSED_CALL, true],
    ['completed inbound', { direction: 'inbound' }, ICONS.PHONE_CALL_INBOUND, false],
    ['no status, outbound', { status: undefined }, ICONS.PHONE_CALL_OUTBOUND, false],
  ])('%s: its icon and time colour', (_case, fields, icon, failed) => {
    const { container } = renderRow({ ...base, ...fields } as Call);
    expect(container.querySelector('ion-icon')?.getAttribute('src')).toBe(icon);
    expect(screen.getByTestId('callsList:time').className.includes('--failed')).toBe(failed);
  });

  // The limit is 40 characters: a name of 41 keeps its first 40 and gains three dots, while one of
  // exactly 40 stays whole.
  it.each([
    ['the number by inbound', { inbound: true, from: '+14155550142', to: 'x' }, '(415) 555-0142'],
    [
      'a contact name',
      { user_contact: { id: 3, contact: { full_name: 'Maya Chen' } } },
      'Maya Chen',
    ],
    [
      'a name of 41 characters',
      { user_contact: { id: 3, contact: { full_name: 'A'.repeat(41) } } },
      `${'A'.repeat(40)}...`,
    ],
    [
      'a name of 40 characters',
      { user_contact: { id: 3, contact: { full_name: 'B'.repeat(40) } } },
      'B'.repeat(40),
    ],
  ])('names %s', (_case, fields, name) => {
    renderRow({ ...base, ...fields } as Call);
    expect(screen.getByTestId('callsList:name')).toHaveTextContent(name);
  });

  it('cuts the title at 38 and shows a time of today as "9:05 AM", another day as "2/3/25"', () => {
    const today = new Date();
    // Sets 9:05 in local time, while toISOString writes the same moment in UTC. The row must turn
    // it back into local time to show "9:05 AM".
    today.setHours(9, 5, 0, 0);
    renderRow({ ...base, created_at: today.toISOString(), recording: { title: 'T'.repeat(39) } });
    expect(screen.getByTestId('callsList:title')).toHaveTextContent(`${'T'.repeat(38)}...`);
    expect(screen.getByTestId('callsList:time')).toHaveTextContent('9:05 AM');
    // The first row is still on the page, so the new row's time is the second match, at index 1.
    renderRow(base);
    expect(screen.getAllByTestId('callsList:time')[1]).toHaveTextContent('2/3/25');
  });

  it.each([
    ['a recording with an id opens the call', { recording: { id: 9 } }, '/calls/7'],
    [
      'a recording without an id opens the contact',
      { recording: { title: 'x' }, user_contact: { id: 3 } },
      '/contacts/3',
    ],
    ['neither does nothing', {}, '/conversations'],
  ])('%s', async (_case, fields, path) => {
    renderRow({ ...base, ...fields } as Call);
    fireEvent.click(screen.getByTestId('callsList:row'));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(path));
  });

  it('the icon asks to call the number by direction, and "Yes" calls with the contact fields', async () => {
    renderRow({
      ...base,
      direction: 'inbound',
      inbound: false,
      from: '+14155550142',
      user_contact: {
        id: 3,
        contact: { full_name: 'Maya Chen', image_url: 'https://x.test/m.png' },
      },
    });
    fireEvent.click(screen.getByTestId('callsList:icon'));
    expect(await screen.findByText('Call (415) 555-0142')).toBeInTheDocument();
    // This call has a contact, so a tap on the row would open /contacts/3. The unchanged path
    // shows that a tap on the icon does not also count as one on the row.
    expect(screen.getByTestId('where')).toHaveTextContent('/conversations');
    fireEvent.click(screen.getByText('Yes'));
    // The contact's id, name and image must arrive under the names the call hook takes, with the
    // number in its raw form and not as displayed in the prompt.
    expect(makeCall).toHaveBeenCalledWith({
      phoneNumber: '+14155550142',
      userContactId: 3,
      fullName: 'Maya Chen',
      imageUrl: 'https://x.test/m.png',
    });
  });
});
