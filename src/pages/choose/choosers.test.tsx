/*
 * Drives both page choosers through rendered components, a demo store holding two pages and a mock
 * API. The sheet is judged by its callback, the router's location and the requests sent; the modal
 * by the types of the actions it dispatches. The helpers sheet and modal build a fresh store for
 * each call, so tests don't share store state.
 */
import { fireEvent, screen, waitFor, act, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CANCEL_SELECT_CARD_FLOW,
  HIDE_SELECT_CARD_MODAL,
  SELECT_CARD_MODAL_CARD_SELECTED,
  setSelectCardModal,
} from '@/core';
import { KeyboardProvider } from '@/ui';
import { TestDialer } from '../../ui/keyboard/testing';
import { mockApi } from '../../../mock-api/control';
import { demoMemberStore, renderPage } from '../testing';
import { SelectCardBottomSheet } from './SelectCardBottomSheet';
import { SelectCardModal } from './SelectCardModal';
import type { ChoosablePage } from './CardChoiceItem';

// Vitest lifts vi.mock above the imports, so the factory loads its module with its own import()
// instead of relying on a name imported above.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The primary page: this flag is what puts " - Profile" behind the name in the list.
 */
const DANA: ChoosablePage = {
  id: 11,
  connecting_code: 'dana',
  viewing_code: 'v-dana',
  name: 'Dana Rivera',
  is_primary: true,
};
const STUDIO: ChoosablePage = {
  id: 12,
  connecting_code: 'rivera-studio',
  viewing_code: 'v-rivera-studio',
  name: 'Rivera Studio',
};

/**
 * A route pattern rather than a real path: the failure set up with it applies whatever the user's
 * uuid is.
 */
const CREATE = '/api/v1/users/:uuid/cards/create';

/**
 * Renders the sheet with the studio page as current one. The props are spread last, so a test can
 * override any default, and the store holds the same two pages, which fixes the next page's number
 * at three.
 */
function sheet(props: Partial<Parameters<typeof SelectCardBottomSheet>[0]> = {}) {
  const store = demoMemberStore([DANA, STUDIO]);
  return renderPage(
    <KeyboardProvider>
      <TestDialer>
        <SelectCardBottomSheet currentCard={STUDIO} currentUserCards={[DANA, STUDIO]} {...props} />
      </TestDialer>
    </KeyboardProvider>,
    { store, path: '/v-rivera-studio' },
  );
}

// Runs after a failed test too, so fake timers can't leak into a later test whose waiting needs
// real ones.
afterEach(() => vi.useRealTimers());

describe('SelectCardBottomSheet', () => {
  it('lists the pages, the current one marked, and hands the chosen one on', () => {
    const onSelectCard = vi.fn();
    sheet({ onSelectCard });
    expect(screen.getByText('Choose a Page')).toBeInTheDocument();
    const codes = screen.getAllByTestId('selectCardSheet:listItem:connectingCode');
    expect(codes.map((code) => code.textContent)).toEqual(['/dana', '/rivera-studio']);
    // Index 1 is the studio page, which the helper passes as currentCard.
    expect(codes[1]).toHaveClass('quon-card-choice__code--current');
    expect(screen.getByText('Dana Rivera - Profile')).toBeInTheDocument();
    fireEvent.click(screen.getByText('/rivera-studio'));
    expect(onSelectCard).toHaveBeenCalledWith(STUDIO);
  });

  it('without a receiver, choosing a page opens its public address', () => {
    const view = sheet();
    fireEvent.click(screen.getByText('/dana'));
    expect(view.location()).toBe('/dana');
  });

  it('creates page number three for a user with two, then opens its editor', async () => {
    const view = sheet();
    fireEvent.click(screen.getByText('Create a new page'));
    // The number is left open, but the "v-" part shows that the editor was opened by viewing code
    // and not by connecting code.
    await waitFor(() => expect(view.location()).toMatch(/^\/cards\/v-page-\d+\/edit$/));
    expect(await screen.findByText('Edit your new page!')).toBeInTheDocument();
    const created = mockApi.requests().find((entry) => entry.path.endsWith('/cards/create'));
    // toEqual ignores keys whose value is undefined, so the phone number and email, which are
    // optional, need no mention here.
    expect(created?.body).toEqual({
      label: 'My Quon Page #3',
      name: 'Dana Rivera',
    });
  });

  it('a failed creation shows nothing, frees the button and still reloads the pages', async () => {
    mockApi.fail({ method: 'POST', path: CREATE, status: 500 });
    const view = sheet();
    // closest also considers the element itself, so this finds the button whether the text sits
    // directly in it or deeper.
    const button = screen.getByText('Create a new page').closest('button')!;
    fireEvent.click(button);
    // The end anchor keeps the creation request from matching: a path ending in /cards passes, one
    // ending in /cards/create does not.
    await waitFor(() =>
      expect(
        mockApi
          .requests()
          .some((entry) => entry.method === 'GET' && /\/users\/[^/]+\/cards$/.test(entry.path)),
      ).toBe(true),
    );
    await waitFor(() => expect(button).toBeEnabled());
    // Checked only after the reload was seen and the button freed, so the failure has been dealt
    // with by the time absence is asserted.
    expect(view.location()).toBe('/v-rivera-studio');
    expect(screen.queryByText('Edit your new page!')).toBeNull();
  });

  it('for a product of one organization it names the organization and offers no new page', () => {
    sheet({ showCreateNewPage: false, organizationName: 'Harbor Point Realty' });
    expect(
      screen.getByText(
        'This product can only be paired with pages on the Harbor Point Realty organization.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('Create a new page')).toBeNull();
  });
});

describe('SelectCardModal', () => {
  function modal() {
    const store = demoMemberStore([DANA, STUDIO]);
    const seen: string[] = [];
    const dispatch = store.dispatch;
    // Replaced before rendering so that the component picks up the recording version. Only objects
    // with a type are noted; anything else, such as a thunk, is passed on unrecorded.
    store.dispatch = ((action: { type?: string }) => {
      if (action && typeof action === 'object' && action.type) seen.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    const view = renderPage(<SelectCardModal />, { store });
    act(() => void store.dispatch(setSelectCardModal(true, [DANA, STUDIO, 'create_new'])));
    // The toolkit moves an earlier test's closed modal to the page's body, sometimes only after
    // this test has started: look inside this test's own tree.
    return { ...view, seen, inModal: within(view.container) };
  }

  it('answers with the page 300 ms after the tap, once the modal has gone', async () => {
    const view = modal();
    await view.inModal.findByText('Select page');
    // Switched on after findByText, whose polling needs running timers, and before the tap, so
    // that the modal's setTimeout is a fake one.
    vi.useFakeTimers();
    fireEvent.click(view.inModal.getByText('/dana'));
    expect(view.seen).toContain(HIDE_SELECT_CARD_MODAL);
    expect(view.seen).not.toContain(SELECT_CARD_MODAL_CARD_SELECTED);
    // Exactly the modal's delay: the answer, absent just above, must be there once these 300 ms
    // have passed.
    act(() => void vi.advanceTimersByTime(300));
    expect(view.seen).toContain(SELECT_CARD_MODAL_CARD_SELECTED);
  });

  it('"Create a new page" answers at once; "Dismiss" cancels the flow', async () => {
    const view = modal();
    // Real timers and no waiting afterwards: the next line passes only if the answer is dispatched
    // during the click itself.
    fireEvent.click(await view.inModal.findByText('Create a new page'));
    expect(view.seen).toContain(SELECT_CARD_MODAL_CARD_SELECTED);
    fireEvent.click(view.inModal.getByText('Dismiss'));
    expect(view.seen).toContain(CANCEL_SELECT_CARD_FLOW);
  });
});
