/*
 * Renders the activation modal with the app's store, a faked device and the mock API, and checks
 * which buttons it offers and what a press sets off. The modal cases go through draw, which sets
 * the platform and the app clip answer and fills the store before rendering, then hands back the
 * watched dispatch. The success sentence is tested apart, as a plain function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createAppStore,
  GET_QUON_PRODUCTS,
  PRODUCT_ACTIVATION_MODAL_TEST_IDS as IDS,
  receivedValidateCodeResponse,
  SUCCESS,
} from '@/core';
import { fakeDevice } from '@/core/device/testing';
import { AppClipContactsWeb } from '@/platform/appClipContacts';
import { mockApi } from '../../../mock-api/control';
import { renderTiles } from '@/tiles/testing';
import { ProductActivationModal } from './ProductActivationModal';
import { pairedText } from './PostProductActivationModalBody';

// Vitest lifts this call above the imports, so the factory loads the fake with a dynamic import of
// its own instead of using a name imported at the top.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

interface Case {
  platform?: 'web' | 'ios';
  appClip?: boolean;
  signedIn?: boolean;
  code?: string;
  query?: string;
}

function draw({
  platform = 'web',
  appClip = false,
  signedIn = false,
  code = 'QC-X7Q2P',
  query = '',
}: Case) {
  fakeDevice({ platform });
  vi.spyOn(AppClipContactsWeb.prototype, 'checkIsAppClip').mockResolvedValue({ value: appClip });
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(
      receivedValidateCodeResponse({ api_token: 'demo-api-token-5f3c8a9e', uuid: 'u' }),
    );
    store.dispatch({ type: 'SET_CURRENT_USER', user: { first_name: 'Dana', uuid: 'u' } });
  }
  // The modal's labels draw on this list: a QC code reads Quon Card, while ZZ-1 matches neither
  // prefix and falls back to Product.
  store.dispatch({
    type: SUCCESS(GET_QUON_PRODUCTS),
    quon_products: [
      { name: 'Quon Card', prefix: 'QC', image_path: 'https://quon.app/card.png' },
      { name: 'Quon Event Badge', prefix: 'QEB', image_path: 'https://quon.app/badge.png' },
    ],
  });
  // Watching starts after the seeding, so the seed actions are not among the recorded calls, and
  // before the render, so the components pick up the watched dispatch. The spy still passes
  // actions on to the store.
  const dispatch = vi.spyOn(store, 'dispatch');
  const view = renderTiles(<ProductActivationModal closeModal={() => {}} productCode={code} />, {
    store,
    path: `/${code}${query}`,
  });
  return { ...view, dispatch };
}

/**
 * Thunks are functions without a type, so the filter drops them and typed actions remain.
 */
const sentTypes = (dispatch: { mock: { calls: unknown[][] } }) =>
  dispatch.mock.calls.map(([action]) => (action as { type?: string }).type).filter(Boolean);

afterEach(() => {
  // The app clip spy sits on a prototype that the tests share and would otherwise outlive its own
  // test.
  vi.restoreAllMocks();
  fakeDevice({});
});

describe('ProductActivationModal buttons', () => {
  // The activate label is the same whether a press activates here or leads to the app, so this
  // table checks which buttons are there; the next one presses the button.
  it.each<[string, Case, string[]]>([
    ['web, not activatable, signed out: to the app', {}, ['Activate My Quon Card']],
    [
      'app clip, not activatable: to the app',
      { appClip: true, signedIn: true },
      ['Activate My Quon Card'],
    ],
    ['app, signed out: sign up or in', { platform: 'ios' }, ['Get Started', 'Sign In']],
    [
      'web, fragment mid-code, signed in: here',
      { signedIn: true, code: 'QC-m1blk-4821' },
      ['Activate My Quon Card'],
    ],
    ['unknown kind', { code: 'ZZ-1' }, ['Activate My Product']],
  ])('%s', async (_case, options, labels) => {
    draw(options);
    await waitFor(() =>
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
        expect.arrayContaining(labels.map((label) => expect.stringContaining(label))),
      ),
    );
    if (!labels.includes('Get Started')) expect(screen.queryByText('Get Started')).toBeNull();
  });

  it.each<[string, Case, string]>([
    ['a web-activatable fragment', { code: 'QC-m1blk-4821' }, 'CREATE_USER_QUON_PRODUCT'],
    ['admin_override=true', { query: '?admin_override=true' }, 'CREATE_USER_QUON_PRODUCT'],
    ['an event badge', { code: 'QEB-m1blk-1' }, 'REGISTER_EVENT_BADGE_USER_QUON_PRODUCT'],
  ])('signed in on the web, %s activates here', async (_case, options, type) => {
    const { dispatch } = draw({ ...options, signedIn: true });
    await screen.findByTestId(IDS.PRODUCT_IMAGE);
    // The event question answers before the press.
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.path.includes('is_event_product_path'))).toBe(true),
    );
    // A recorded request shows only that the question was sent. Until the answer arrives
    // isEventBadge is undefined and a press takes the ordinary road, so the event badge row needs
    // this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.click(screen.getByTestId(IDS.ACTIVATE_BUTTON));
    await waitFor(() => expect(sentTypes(dispatch)).toContain(type));
    const action = dispatch.mock.calls
      .map(
        ([sent]) =>
          sent as {
            type?: string;
            userQuonProduct?: { nick_name?: string };
            pathAfterCreation?: string;
          },
      )
      .find((sent) => sent.type === type)!;
    expect(action.userQuonProduct?.nick_name).toMatch(/^Dana's Quon /);
    expect(action.pathAfterCreation).toBe(
      type === 'CREATE_USER_QUON_PRODUCT' ? '/products' : '/dashboard',
    );
  });

  it('"Sign In" stores the product path and opens the sign-in page', async () => {
    const view = draw({ platform: 'ios' });
    fireEvent.click(await screen.findByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(view.location()).toBe('/auth-page'));
    expect(view.store.getState().auth.redirectPathAfterLogin).toBe('/QC-X7Q2P');
  });
});

// The %j titles print each value as JSON, which keeps the empty kind visible as a pair of quotes.
describe('the success text', () => {
  it.each([
    ['Quon Card', 'Your Quon Card is now paired'],
    ['Quon Badge', 'Your Quon Badge is now paired'],
    ['Tramo Card', 'Your Quon Tramo Card is now paired'],
    ['', 'Your Quon Product is now paired'],
  ])('%j reads %j', (kind, start) => expect(pairedText(kind)).toMatch(new RegExp(`^${start}`)));
});
