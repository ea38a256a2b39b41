/*
 * Renders the visitor's page with a faked device to check when an event asks for an e-mail: on a
 * phone it does, in a desktop browser or without an event it does not. The device has to be set
 * before each render, and the phone tests set it back at their end by calling `fakeDevice` without
 * arguments.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '../../core/device/testing';
import { mockApi } from '../../../mock-api/control';
import type { PageRecord } from '../records/cardRecord';
import { renderPage } from '../testing';
import { eventGuestPreferenceKey } from '../records/eventGuests';
import { UnauthenticatedCardView } from './UnauthenticatedCardView';

// `vi.mock` is hoisted above the imports, so the factory imports the fake module itself instead of
// using a name from the top.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const eventPage: PageRecord = {
  id: 72,
  user_id: 71,
  connecting_code: 'event-ava',
  contact_id: 82,
  contact: { id: 82, first_name: 'Ava', full_name: 'Ava Brooks' },
  contact_exchange_setting_id: 33,
  contact_download_allowed: true,
  contact_exchange_allowed: true,
  event: { id: 901, name: 'Design Week 2026' },
};
const noTiles = { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };

describe('event guests', () => {
  // Each event has a key of its own; without an id the key is `null`, which the preference hook
  // neither reads nor writes.
  it.each([
    [901, 'event-guest-id-901'],
    [undefined, null],
  ])('keeps the guest of event %s under %s', (id, key) => {
    expect(eventGuestPreferenceKey(id)).toBe(key);
  });

  it('are never asked in a desktop browser', async () => {
    fakeDevice({ operatingSystem: 'mac' });
    renderPage(<UnauthenticatedCardView card={eventPage} tiles={noTiles} doRefresh={() => {}} />);
    expect(await screen.findByTestId('cardView:saveContact')).toBeInTheDocument();
    // An absence cannot be awaited, so a sheet gets 100 ms in which to open before the test looks
    // for its text.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('Get a list of your connections')).toBeNull();
  });

  it('are asked on a phone, once the exchange setting is known', async () => {
    fakeDevice({ platform: 'web', operatingSystem: 'android' });
    renderPage(<UnauthenticatedCardView card={eventPage} tiles={noTiles} doRefresh={() => {}} />);
    expect(await screen.findByText('Get a list of your connections')).toBeInTheDocument();
    fakeDevice();
  });

  it('are not asked about a page without an event, which makes no event request', async () => {
    // A phone system is set here so that the missing event, not the device, is what holds the
    // sheet back.
    fakeDevice({ operatingSystem: 'android' });
    renderPage(
      <UnauthenticatedCardView
        card={{ ...eventPage, event: null }}
        tiles={noTiles}
        doRefresh={() => {}}
      />,
    );
    expect(await screen.findByTestId('cardView:saveContact')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('Get a list of your connections')).toBeNull();
    expect(mockApi.requests().some((entry) => entry.path.includes('event_guest'))).toBe(false);
    fakeDevice();
  });
});
