/*
 * Tests the pay thunks on a real store: fetching the details and the charges, saving a pay record,
 * and opening the account link. Opened addresses are collected in one array, whichever way the
 * browser is opened, so tests can tell whether and when a link was followed. The last table runs
 * the four thunks against a failing server and expects one report from each and cleared busy
 * flags.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { apiError, apiPath } from '../../../mock-api/respond';
import { createAppStore } from '../store';
import type { AppThunk } from '../store/store';
import {
  createStripeAccountLink,
  fetchQuonPayDetails,
  getQuonPayChargesList,
  saveQuonPayRecord,
} from './payButton';
import { recordDispatches, takeReports } from './testing';

/**
 * Made with vi.hoisted because vi.mock is moved above the rest of the file, and its factory uses
 * this array.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/browser', () => ({
  Browser: { open: vi.fn(async ({ url }: { url: string }) => void opened.push(url)) },
}));

const LINK_PATH = '/api/v1/stripe/create_account_link';

beforeEach(() => {
  // In a browser the in-app browser is a new tab.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  // Emptied, not replaced, since the mock above holds on to this same array.
  opened.length = 0;
  takeReports();
});

describe('createStripeAccountLink', () => {
  it('asks for a link back to the pay settings and opens it before the slice hears of it', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath(LINK_PATH), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ account_link: { url: 'https://connect.example.com/s/1' } });
      }),
    );
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    const openedAtSuccess: string[][] = [];
    // Runs while the store announces a change, so it catches what had been opened at the moment of
    // success. The copy matters: the array itself could still grow afterwards.
    store.subscribe(() => {
      if (log.at(-1) === 'CREATE_STRIPE_ACCOUNT_LINK_SUCCESS') openedAtSuccess.push([...opened]);
    });
    await run(createStripeAccountLink());
    expect(bodies).toEqual([
      {
        return_url: 'http://localhost:3000/pay/settings/stripe_auth_success',
        refresh_url: 'http://localhost:3000/pay/settings',
      },
    ]);
    // One entry holding one link: the address was already open when subscribers heard of the
    // success.
    expect(openedAtSuccess).toEqual([['https://connect.example.com/s/1']]);
    expect(log).toEqual([
      'CREATE_STRIPE_ACCOUNT_LINK_FETCHING',
      'CREATE_STRIPE_ACCOUNT_LINK_SUCCESS',
    ]);
    expect(store.getState().user.quonPayFetching).toBe(false);
  });

  it('refuses a link that is not a web address', async () => {
    server.use(
      http.post(apiPath(LINK_PATH), () =>
        HttpResponse.json({ account_link: { url: 'javascript:alert(1)' } }),
      ),
    );
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    await run(createStripeAccountLink());
    expect(opened).toEqual([]);
    expect(log).toContain('CREATE_STRIPE_ACCOUNT_LINK_FAILURE');
    expect(takeReports()).toEqual(['error creating stripe account link']);
  });
});

describe('pay requests', () => {
  it('fill the slice on success', async () => {
    server.use(
      http.get(apiPath('/api/v1/users/quon_pay_details'), () =>
        HttpResponse.json({ enabled: true }),
      ),
      http.get(apiPath('/api/v1/stripe/quon_pay_charges_list'), () =>
        HttpResponse.json({ charges: [{ id: 'ch_1' }] }),
      ),
      http.post(apiPath('/api/v1/stripe/quon_pay_record'), async ({ request }) =>
        HttpResponse.json({ saved: await request.json() }),
      ),
    );
    const store = createAppStore();
    await store.dispatch(fetchQuonPayDetails());
    await store.dispatch(getQuonPayChargesList());
    await store.dispatch(saveQuonPayRecord('dana', 'cs_1'));
    expect(store.getState().user).toMatchObject({
      quonPayDetails: { enabled: true },
      quonPayChargesList: [{ id: 'ch_1' }],
      quonPayRecordResults: { saved: { checkout_session_id: 'cs_1', paid_to_card_code: 'dana' } },
      quonPayFetching: false,
      quonPayRecordFetching: false,
    });
  });

  // Each row gives a label, the method and path to fail, the thunk, and the report text expected
  // from it.
  it.each<[string, string, string, AppThunk<Promise<void>>, string]>([
    [
      'details',
      'get',
      '/api/v1/users/quon_pay_details',
      fetchQuonPayDetails(),
      'error loading quon pay details',
    ],
    [
      'account link',
      'post',
      LINK_PATH,
      createStripeAccountLink(),
      'error creating stripe account link',
    ],
    [
      'charges',
      'get',
      '/api/v1/stripe/quon_pay_charges_list',
      getQuonPayChargesList(),
      'error getting connected account charges',
    ],
    [
      'pay record',
      'post',
      '/api/v1/stripe/quon_pay_record',
      saveQuonPayRecord('dana', 'cs_1'),
      'error saving quon pay record',
    ],
  ])(
    'a failed %s request is reported and clears the busy flags',
    async (_, method, path, thunk, report) => {
      // The table types its method column as a plain string, so the cast narrows it to the two
      // methods in use.
      server.use(http[method as 'get' | 'post'](apiPath(path), () => apiError(500, ['boom'])));
      const store = createAppStore();
      // The dispatch must resolve: these thunks report their errors and do not reject, so a
      // rejection would fail the test here.
      await store.dispatch(thunk);
      expect(takeReports()).toEqual([report]);
      expect(store.getState().user).toMatchObject({
        quonPayFetching: false,
        quonPayRecordFetching: false,
      });
      // Matters most for the account link row, where a failed request must not open anything.
      expect(opened).toEqual([]);
    },
  );
});
