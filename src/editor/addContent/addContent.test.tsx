/*
 * Tests the content-type picker in two stages. The first calls the pure functions that filter the
 * catalogue and pick a picture. The second renders the picker with a small parent that holds its
 * open state, taps rows and checks three results: whether the picker closed, whether the type was
 * handed on, and which analytics events were logged. Several checks depend on the picker's delays
 * of 300 and 400 ms, so their waits must stay longer than those.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED,
  type AppStore,
  type TileType,
  type TileTypeCatalogue,
} from '@/core';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../mock-api/node';
import { analyticsClient } from '../../platform/analyticsClient';
import { ownerStore, renderEditor } from '../testing';
import { AddContentModal } from './AddContentModal';
import {
  CONTENT_TYPE_FALLBACK_IMAGE,
  CONTENT_TYPE_IMAGES,
  contentTypeImage,
  pickerContentTypes,
} from './contentTypes';

/**
 * Builds a minimal type whose label is its key; extra comes last, so it can replace any of these
 * values.
 */
const t = (id: number, key: string, extra: Partial<TileType> = {}): TileType => ({
  id,
  key,
  label: key,
  ...extra,
});

/**
 * The types are stored by id, and the separate id list carries their order, just as the picker
 * receives them from the store.
 */
function catalogueOf(types: TileType[]): TileTypeCatalogue {
  return {
    tile_types: Object.fromEntries(types.map((type) => [String(type.id), type])),
    top_level_tile_type_ids: types.map((type) => type.id),
  };
}

const keys = (types: TileType[]) => types.map((type) => type.key);

// Each type stands for one rule: hologram_wall and contact_card are missing under all the flags
// tried here, leads_form_v2 needs its toggle and reviews needs an admin. The deprecated
// spotify_player stays listed, since it is refused at the tap and not by the filter.
describe('the types the picker lists', () => {
  const catalogue = catalogueOf([
    t(1, 'links_v2'),
    t(2, 'hologram_wall'),
    t(3, 'contact_card'),
    t(4, 'leads_form_v2'),
    t(5, 'reviews', { create_is_hidden: true }),
    t(6, 'spotify_player', { is_deprecated: true }),
    t(7, 'about_me'),
  ]);
  it.each([
    [{ isAdmin: false, leadsFormOn: false }, ['links_v2', 'spotify_player', 'about_me']],
    [{ isAdmin: true, leadsFormOn: false }, ['links_v2', 'reviews', 'spotify_player', 'about_me']],
    [
      { isAdmin: false, leadsFormOn: true },
      ['links_v2', 'leads_form_v2', 'spotify_player', 'about_me'],
    ],
  ])('%o → %j, in the server’s order', (flags, expected) => {
    expect(keys(pickerContentTypes(catalogue, flags))).toEqual(expected);
  });

  it.each([
    [
      'our own picture wins',
      'links_v2',
      'https://media.example/l.png',
      CONTENT_TYPE_IMAGES.links_v2,
    ],
    [
      'else the catalogue’s',
      'vimeo_chat',
      'https://media.example/v.png',
      'https://media.example/v.png',
    ],
    ['else the fallback', 'vimeo_chat', undefined, CONTENT_TYPE_FALLBACK_IMAGE],
  ])('%s', (_case, key, imageUrl, expected) => {
    // The key vimeo_chat has no picture in the app, so its two cases show the catalogue's address
    // being used and then, without one, the fallback.
    expect(contentTypeImage(key, imageUrl)).toBe(expected);
  });
});

/**
 * Fills the store through the action that carries a received catalogue, so the picker has its
 * types without a request.
 */
function withCatalogue(store: AppStore, catalogue: TileTypeCatalogue) {
  store.dispatch({ type: FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED, tileTypes: catalogue });
  return store;
}

/**
 * Plays the parent that owns the open state and prints it as text, so a test can read whether the
 * picker was told to close without depending on the modal's animation.
 */
function Picker({ onSelect }: { onSelect: (type: TileType) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <output data-test="test:pickerOpen">{String(open)}</output>
      <AddContentModal showModal={open} setShowModal={setOpen} selectType={onSelect} />
    </>
  );
}

/**
 * One type for each way a tap can go: handed on, refused as deprecated, stopped by the pay alert,
 * or sent through the ambassador check.
 */
const CATALOGUE = catalogueOf([
  t(1, 'about_me', { label: 'About Me', description: 'A few words about you.' }),
  t(6, 'spotify_player', { label: 'Spotify', is_deprecated: true }),
  t(8, 'quon_pay_button', { label: 'Quon Pay' }),
  t(9, 'ambassador_link', { label: 'Ambassador Link' }),
]);
const pickerOpen = () => screen.getByTestId('test:pickerOpen').textContent;

/**
 * The user fields decide the branch: with none given there is no stripe_user_id, so the pay button
 * raises its alert.
 */
function openPicker(user: Record<string, unknown> = {}) {
  const onSelect = vi.fn();
  const view = renderEditor(<Picker onSelect={onSelect} />, {
    store: withCatalogue(ownerStore(user), CATALOGUE),
  });
  return { ...view, onSelect };
}

describe('choosing a content type', () => {
  beforeEach(() => {
    // Events collect in a shared client, so leftovers from an earlier test would spoil the exact
    // counts below.
    analyticsClient.reset();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('lists the rows with their texts under the callout', async () => {
    openPicker();
    expect(await screen.findByText('Content Types')).toBeInTheDocument();
    expect(
      screen.getByText(/Choose the type of content you’d like to add to your page/),
    ).toBeInTheDocument();
    expect(screen.getByTestId('addContentModal:tiles:about_me')).toHaveTextContent(
      'About MeA few words about you.',
    );
    expect(screen.getByTestId('addContentModal:tiles:spotify_player')).toHaveTextContent(
      'Description not available',
    );
  });

  it('a plain type closes the picker and is handed on 300 ms later', async () => {
    const { onSelect } = openPicker();
    await userEvent.click(await screen.findByTestId('addContentModal:tiles:about_me'));
    // A plain type closes the picker before any await, so this already holds when the click
    // returns, while the 300 ms timer is still running.
    expect(pickerOpen()).toBe('false');
    expect(onSelect).not.toHaveBeenCalled();
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(CATALOGUE.tile_types['1']));
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toContain(
        'clicked to add : about_me',
      ),
    );
  });

  it('a deprecated type is refused with the update alert, the picker open', async () => {
    const { onSelect } = openPicker();
    await userEvent.click(await screen.findByTestId('addContentModal:tiles:spotify_player'));
    expect(
      await screen.findByText('This content type has been updated in a new version of the app!'),
    ).toBeInTheDocument();
    expect(pickerOpen()).toBe('true');
    // Longer than the 300 ms delay, so a selection scheduled by mistake would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [{}, true],
    [{ stripe_user_id: 'acct_1' }, false],
  ])('the pay button for %o: the pay alert %s', async (user, alerted) => {
    const { onSelect } = openPicker(user);
    await userEvent.click(await screen.findByTestId('addContentModal:tiles:quon_pay_button'));
    if (alerted) {
      expect(await screen.findByText('Introducing Quon Pay 🎉')).toBeInTheDocument();
      expect(pickerOpen()).toBe('true');
    } else {
      // With an account id the pay button behaves like a plain type and is handed on after the
      // delay.
      await waitFor(() => expect(onSelect).toHaveBeenCalled());
    }
  });

  it('each closing of the pay alert is tracked once', async () => {
    openPicker();
    const dismissed = () =>
      analyticsClient.events.filter(
        (event) => event.eventType === 'dismissed quon pay not setup alert',
      ).length;
    // The second round shows that the tracking flag is reset on each opening. The count is
    // cumulative and exact, so a dismissal logged twice would fail as well.
    for (const times of [1, 2]) {
      await userEvent.click(await screen.findByTestId('addContentModal:tiles:quon_pay_button'));
      await screen.findByText('Introducing Quon Pay 🎉');
      // Narrows the search for "Close" to this alert's own element.
      const alert = document.querySelector('ion-alert[data-test="quonPayNotSetUpAlert"]');
      await userEvent.click(within(alert as HTMLElement).getByText('Close'));
      await waitFor(() => expect(dismissed()).toBe(times));
    }
  });

  // Covers the whole detour: the lookup finds no record, the picker closes, the sheet opens 400 ms
  // later, and a successful sign-up logs the event and hands the type on.
  it('the ambassador link without a record signs up first, then creates', async () => {
    const { onSelect } = openPicker();
    await userEvent.click(await screen.findByTestId('addContentModal:tiles:ambassador_link'));
    // It closes once the record's answer (none) is in.
    await waitFor(() => expect(pickerOpen()).toBe('false'));
    await userEvent.click(await screen.findByText('Become a Quon Ambassador'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(CATALOGUE.tile_types['9']));
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toContain('tile created'),
    );
    expect(
      analyticsClient.events.find((e) => e.eventType === 'tile created')?.eventProperties,
    ).toMatchObject({
      type: 'Ambassador',
    });
  });

  it('the ambassador link of an ambassador waits for the record’s answer, and creates', async () => {
    // A slow answer: the tap waits for it instead of taking "no record" for granted.
    server.use(
      http.get('*/api/v2/ambassador', async () => {
        // The answer takes 300 ms and the selection another 300, about 600 ms in all, which is
        // within the default one-second limit of waitFor.
        await delay(300);
        return HttpResponse.json({ data: { ambassador: { id: 13301 } } });
      }),
    );
    const { onSelect } = openPicker();
    await userEvent.click(await screen.findByTestId('addContentModal:tiles:ambassador_link'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(CATALOGUE.tile_types['9']));
    // Had the tap not waited for the record, the sign-up sheet would have been opened instead.
    expect(screen.queryByText('Become a Quon Ambassador')).toBeNull();
  });

  it('"Dismiss" on the sign-up sheet creates nothing', async () => {
    const { onSelect } = openPicker();
    await userEvent.click(await screen.findByTestId('addContentModal:tiles:ambassador_link'));
    // The selector is needed because the picker's callout has a button with the same text.
    await userEvent.click(
      await screen.findByText('Dismiss', { selector: '.quon-ambassador-signup__dismiss' }),
    );
    // Waits past both picker delays, inside act so that state updates made in the meantime are
    // applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
