/*
 * Runs the two Salesforce entry pages against a mock API and a fake Open CTI object placed on the
 * window. The soft-phone tests let the page find that object, follow it to the dialer, then fire
 * clicks through the captured listeners and check requests, address and panel calls. The chat
 * tests start from an address with a phone number and check whether an existing chat is opened or
 * a new one created. Listener state lives in the hook's module and outlasts an unmount, so it is
 * reset before each test, and the window object is removed afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntegrationType } from '@/core';
import type { ClickToDialPayload, OpenCti } from '@/platform/openCti';
import { mockApi } from '../../../../mock-api/control';
import { db } from '../../../../mock-api/db';
import { EMBEDDED_CRM_IDS } from '../../../../mock-api/seedEmbeddedCrm';
import { ORG_ADMIN_USER_ID } from '../../../../mock-api/seedOrganization';
import { renderEntry } from '../testing';
import SalesforceChatEntryPage from './SalesforceChatEntryPage';
import SalesforceEntryPage from './SalesforceEntryPage';
import { OPEN_CTI_PATH, resetOpenCtiForTests } from './useSalesforceOpenCti';

const posts = (path: string) =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path === path);
const location = () => screen.getByTestId('test:location').textContent;
/**
 * Matches on the end of the address, so the check does not depend on the configured Salesforce
 * origin.
 */
const scripts = () => document.querySelectorAll(`script[src$="${OPEN_CTI_PATH}"]`);

/**
 * Stores each listener it is given, as the real object does, and click calls all of them. A second
 * registration would therefore show up as a duplicate request.
 */
function fakeOpenCti() {
  const listeners: Array<(payload: ClickToDialPayload) => void> = [];
  const opencti = {
    enableClickToDial: vi.fn(),
    onClickToDial: vi.fn(({ listener }: { listener: (p: ClickToDialPayload) => void }) =>
      listeners.push(listener),
    ),
    setSoftphonePanelVisibility: vi.fn(),
  } satisfies OpenCti;
  const click = (payload: ClickToDialPayload) =>
    act(() => listeners.forEach((listener) => listener(payload)));
  return { opencti, click };
}

beforeEach(() => resetOpenCtiForTests());
afterEach(() => {
  delete window.sforce;
  vi.useRealTimers();
});

describe('SalesforceEntryPage', () => {
  it('two visits add the script once and listen once; a click opens one conversation', async () => {
    const { opencti, click } = fakeOpenCti();
    window.sforce = { opencti };
    const first = renderEntry(<SalesforceEntryPage />, '/salesforce/dialer?a=1&a=2');
    await waitFor(() => expect(location()).toBe('/dialer'));
    // A repeated query key keeps its last value: a=1&a=2 becomes { a: '2' }.
    expect(first.dialer.setQueryParams).toHaveBeenCalledWith({ a: '2' });
    expect(first.dialer.setIntegrationType).toHaveBeenCalledWith(IntegrationType.SALESFORCE);
    first.unmount();
    renderEntry(<SalesforceEntryPage />, '/salesforce/dialer');
    await waitFor(() => expect(location()).toBe('/dialer'));

    // The second visit finds the same Open CTI object, so no listener is added, but click-to-dial
    // is enabled again: one script, one listener, two enable calls.
    expect(scripts()).toHaveLength(1);
    expect(opencti.onClickToDial).toHaveBeenCalledTimes(1);
    expect(opencti.enableClickToDial).toHaveBeenCalledTimes(2);

    await click({ number: '+14155550111', recordId: '003A' });
    await waitFor(() => expect(location()).toMatch(/^\/conversations\/\d+$/));
    // Exactly one request proves that the click reached one handler, although two visits had set
    // one.
    expect(posts('/api/v3/user_contacts/create_from_salesforce').map((r) => r.body)).toEqual([
      { external_id: '003A', phone_number: '+14155550111' },
    ]);
    expect(opencti.setSoftphonePanelVisibility).toHaveBeenCalledWith({ visible: true });
  });

  it('waits for Open CTI every 100 ms, and stops looking when it goes away', async () => {
    // The fake clock also moves with real time, since waitFor and the mock requests need time to
    // pass.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = renderEntry(<SalesforceEntryPage />, '/salesforce/dialer');
    // Covers three looks at 100 ms with no object present, so the page must still be at its own
    // address.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(location()).toBe('/salesforce/dialer');
    const { opencti } = fakeOpenCti();
    window.sforce = { opencti };
    await act(() => vi.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(location()).toBe('/dialer'));
    view.unmount();

    delete window.sforce;
    const left = renderEntry(<SalesforceEntryPage />, '/salesforce/dialer');
    left.unmount();
    // Unmounting before the object appears must clear the polling interval; a leftover timer would
    // be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is both the number of panel calls and whether the notice appears. A failed
  // conversation gives 1, because the panel is opened in a finally block; a failed contact gives
  // 0, because its rejection handler does nothing.
  it.each([
    ['a failed conversation: the notice, and the soft phone all the same', 'conversations', 1],
    ['a failed contact: only its log', 'contact', 0],
  ])('%s', async (_, failing, shown) => {
    mockApi.fail({
      method: 'POST',
      path:
        failing === 'contact'
          ? '/api/v3/user_contacts/create_from_salesforce'
          : '/api/v4/conversations',
      status: 500,
    });
    const { opencti, click } = fakeOpenCti();
    window.sforce = { opencti };
    renderEntry(<SalesforceEntryPage />, '/salesforce/dialer');
    await waitFor(() => expect(location()).toBe('/dialer'));
    await click({ number: '+14155550111', recordId: '003A' });
    // The contact case has nothing visible to wait for, so it waits for the request itself before
    // checking that nothing was shown.
    if (shown) expect(await screen.findByText('Phone Number Invalid')).toBeTruthy();
    else
      await waitFor(() =>
        expect(posts('/api/v3/user_contacts/create_from_salesforce')).toHaveLength(1),
      );
    await waitFor(() => expect(opencti.setSoftphonePanelVisibility).toHaveBeenCalledTimes(shown));
    expect(screen.queryByText('Phone Number Invalid') !== null).toBe(shown === 1);
  });
});

describe('SalesforceChatEntryPage', () => {
  const openChat = (phone: string) =>
    renderEntry(
      <SalesforceChatEntryPage match={{ params: { externalId: '003A' } }} />,
      `/salesforce/embedded-chat/003A?phone=${encodeURIComponent(phone)}`,
    );

  it('opens the chat that exists for the number and starts none', async () => {
    const chat = db.chats.find((entry) => entry.id === EMBEDDED_CRM_IDS.chat)!;
    chat.user_id = ORG_ADMIN_USER_ID;
    const { dialer } = openChat('+14155550111');
    await waitFor(() => expect(location()).toBe(`/chats/${chat.id}`));
    expect(posts('/api/v4/chats')).toHaveLength(0);
    // The contact is still created from the record when the chat already exists.
    expect(posts('/api/v3/user_contacts/create_from_salesforce')).toHaveLength(1);
    expect(dialer.setNavigationMode).toHaveBeenCalledWith('none');
  });

  it('without one, starts a chat whose handle is the number as the address gave it', async () => {
    openChat('(415) 555-0111');
    await waitFor(() => expect(location()).toMatch(/^\/chats\/\d+$/));
    const [created] = posts('/api/v4/chats');
    // The phone is not normalised on the way: the handle keeps the brackets, space and dash from
    // the address.
    expect(created?.body).toMatchObject({
      chat: { chat_handle_attributes: [{ identifier: '(415) 555-0111' }] },
    });
  });

  it('a slow lookup is waited for: the chat it finds opens, none is made', async () => {
    // Used here to delay a successful answer, not to fail: status 200 arrives after 400 ms. A page
    // that did not wait would have posted a new chat by then.
    mockApi.fail({
      method: 'GET',
      path: '/api/v4/chats/find',
      status: 200,
      delayMs: 400,
      body: { data: { chat: { id: 4242 } } },
    });
    openChat('+14155550999');
    await waitFor(() => expect(location()).toBe('/chats/4242'), { timeout: 3000 });
    expect(posts('/api/v4/chats')).toHaveLength(0);
  });
});
