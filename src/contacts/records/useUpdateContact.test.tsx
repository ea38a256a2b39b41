/*
 * Checks what a save through the hook sends, which cached queries it marks stale afterwards and
 * how a failure surfaces. A test renders the hook with a store, a query client and the alert
 * modal, awaits one save, then reads the mock API's request log, the spied invalidation calls or
 * the error reporter's outbox. That outbox is a module-level array shared by the tests, so it is
 * emptied before each one.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedCreateNewUserRequest, type AppStore } from '@/core';
import { AlertModalController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { appWrapper, signedInStore, testQueryClient } from '../../core/queries/testing';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import {
  USER_ID_REQUIRED,
  useUpdateContact,
  type UpdateContactVariables,
} from './useUpdateContact';

/**
 * The extra dispatch is what puts user id 1 into the store, which the expected `user_id=1` relies
 * on. A store from `signedInStore` alone has no user, and the last test uses exactly that.
 */
function demoStore(): AppStore {
  const store = signedInStore(DEMO_API_TOKEN);
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: DEMO_API_TOKEN, uuid: 'u-1', user: { id: 1 } }),
  );
  return store;
}

function renderUpdate(hookId: number, store: AppStore = demoStore(), userContactId?: number) {
  const client = testQueryClient();
  // The spy goes on before the hook renders, so it records each call; the real invalidation still
  // runs behind it.
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const wrapper = appWrapper(store, client, '/', <AlertModalController />);
  const { result } = renderHook(() => useUpdateContact(hookId, userContactId), { wrapper });
  // A rejected save resolves to its error, so a test can await a failure and inspect it instead of
  // being ended by it.
  const save = (variables: UpdateContactVariables) =>
    act(() => result.current.mutateAsync(variables).catch((error: Error) => error));
  return { save, invalidate };
}

const lastPut = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method === 'PUT')
    .at(-1);

describe('useUpdateContact', () => {
  beforeEach(() => {
    errorReporterOutbox.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    {
      name: 'a contact without an id goes to the hook’s id, with created_from_card_id false',
      variables: { contact: { title: 'CEO' } },
      search: '?user_id=1&created_from_card_id=false',
    },
    {
      name: 'a contact’s own id wins; a message travels as the note',
      variables: { contact: { id: 21, title: 'CEO' }, message: 'Met at the fair' },
      search: '?user_id=1&created_from_card_id=false&note=Met%20at%20the%20fair',
    },
  ])('$name', async ({ variables, search }) => {
    // With a contact id of 21 the hook gets 999, so a PUT to `/contacts/21` shows which id won.
    // The 7 is what brings the two `userContacts` keys into the list below.
    const { save, invalidate } = renderUpdate(variables.contact.id ? 999 : 21, demoStore(), 7);
    const saved = await save(variables);
    expect(saved).toMatchObject({ id: 21, title: 'CEO' });
    expect(lastPut()).toMatchObject({
      path: '/api/v2/contacts/21',
      search,
      body: variables.contact,
    });
    // The comparison is strict about order: the hook's id comes first, then the contact's own id
    // if it differs.
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual([
      ...(variables.contact.id
        ? [
            ['contacts', 'detail', '999'],
            ['contacts', 'detail', '21'],
          ]
        : [['contacts', 'detail', '21']]),
      ['organizations/cards', 'index'],
      ['userContacts', 'detail', '7'],
      ['userContacts', 'index'],
    ]);
  });

  it('a failed save opens the alert for the contact and is reported', async () => {
    mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/:id', status: 500 });
    const { save } = renderUpdate(21);
    await save({ contact: { title: 'CEO' } });
    expect(
      await screen.findByText('There was an error while trying to update the contact'),
    ).toBeInTheDocument();
    expect(errorReporterOutbox.map((item) => item.message)).toEqual(['Failed to update contact']);
  });

  it('without a user sends nothing', async () => {
    const { save } = renderUpdate(21, signedInStore(DEMO_API_TOKEN));
    const error = await save({ contact: { title: 'CEO' } });
    expect((error as Error).message).toBe(USER_ID_REQUIRED);
    // The hook throws before it calls the API, so the log holds no PUT at all.
    expect(lastPut()).toBeUndefined();
  });
});
