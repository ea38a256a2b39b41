/*
 * Covers the colleague's page at two levels. The pure helpers are checked with tables of inputs
 * and exact outputs, then the whole page is rendered against the mock API by record id. The page
 * loads its record asynchronously, so each rendered case first awaits an element and only then
 * makes its synchronous checks. The clipboard is replaced by a spy, so a copy shows up as a call.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderScreen } from '../testing';
import { colleagueSubtitle } from '../records/domainContact';
import DomainContactPage from './DomainContactPage';
import { reachAddress } from './useColleagueActions';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can run before an ordinary constant
 * here is initialised; `vi.hoisted` creates the spy early enough.
 */
const copied = vi.hoisted(() => vi.fn());
vi.mock('../../core/links/clipboard', () => ({ copyToClipboard: copied }));

describe('reaching a colleague', () => {
  // Numbers lose their punctuation and letters but keep a leading plus, so `;ext=1` leaves just
  // its digit at the end. An e-mail value that carries extra header fields gives null instead of a
  // mailto address with those fields.
  it.each([
    ['Call', '+1 (415) 555-0190', 'tel:+14155550190'],
    ['Text', '415.555.0190;ext=1', 'sms:41555501901'],
    ['Call', 'call me', null],
    ['Email', 'rowan@quon.app', 'mailto:rowan%40quon.app'],
    ['Email', 'rowan@quon.app?cc=boss@quon.app', null],
    ['Email', 'rowan@quon.app&body=hi', null],
  ] as const)('%s "%s" opens %s', (kind, value, address) => {
    expect(reachAddress(kind, value)).toBe(address);
  });

  it.each([
    [{ title: 'Designer', company: 'Quon' }, 'Designer at Quon'],
    [{ title: 'Designer', company: null }, 'Designer'],
    [{ title: null, company: 'Quon' }, 'Quon'],
    [{ title: null, company: null }, 'N/A'],
  ])('the page item of %j reads "%s"', (person, subtitle) => {
    expect(colleagueSubtitle(person)).toBe(subtitle);
  });
});

/**
 * Accepts either way of marking a control as disabled. A `disabled` attribute holding the text
 * "false" counts as enabled, although in plain HTML its mere presence disables.
 */
const isOff = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' ||
  (element.hasAttribute('disabled') && element.getAttribute('disabled') !== 'false');

const renderColleague = (id: number) =>
  renderScreen(<DomainContactPage match={{ params: { domainContactId: String(id) } }} />);

describe("the colleague's page", () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    {
      name: 'a colleague with every field',
      id: 7001,
      quick: ['Email', 'Call', 'Text'],
      phoneDisabled: false,
      initial: false,
      pageItem: true,
    },
    {
      name: 'one without phone, photo or handle',
      id: 7002,
      quick: ['Email'],
      phoneDisabled: true,
      initial: true,
      pageItem: false,
    },
  ])('$name', async ({ id, quick, phoneDisabled, initial, pageItem }) => {
    renderColleague(id);
    // The phone row marks the record as loaded; the `queryBy` checks below do not wait and would
    // otherwise see an unfinished page.
    await screen.findByTestId('domainContact:phone');
    const buttons = await screen.findAllByTestId(/^cardView:quickContact:/);
    expect(buttons.map((button) => button.textContent)).toEqual(quick);
    expect(isOff(screen.getByTestId('domainContact:phone'))).toBe(phoneDisabled);
    expect(screen.queryByTestId('domainContact:initial') !== null).toBe(initial);
    expect(screen.queryByTestId('domainContact:pageItem') !== null).toBe(pageItem);
    const view = screen.getByRole('button', { name: /Quon Page$/ });
    expect(view).toHaveTextContent(
      id === 7001 ? "View Rowan's Quon Page" : "View Ines's Quon Page",
    );
    // The link to the colleague's page is off exactly when the record has no page item.
    expect(isOff(view)).toBe(!pageItem);
  });

  it('lists each form field once and copies a tapped value with the toast', async () => {
    renderColleague(7001);
    const desk = await screen.findByTestId('domainContact:formField:42106');
    // `getAllByText` already throws on zero matches, so the length check guards against the label
    // being shown twice.
    expect(screen.getAllByText('Desk')).toHaveLength(1);
    await userEvent.click(within(desk).getByText('North wing, 4B'));
    expect(copied).toHaveBeenCalledWith('North wing, 4B');
    expect(await screen.findByText('Copied to clipboard! 🎉')).toBeInTheDocument();
  });

  it('a record that cannot be read says so and disables both buttons', async () => {
    // Must be set before rendering, because the page requests the record as it mounts.
    mockApi.fail({ method: 'GET', path: '/api/v3/domain_contacts/:id', status: 500 });
    renderColleague(7001);
    expect(await screen.findByTestId('domainContact:error')).toHaveTextContent(
      /^Unable to retrieve contact: .+/,
    );
    for (const name of ['Download Contact File', /Quon Page$/]) {
      expect(isOff(screen.getByRole('button', { name }))).toBe(true);
    }
  });
});
