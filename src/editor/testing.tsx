// Test support for the editor's screens: the real store, query cache, router and overlay hosts
// over the API stand-in, with the location on screen. Only tests import this file.
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { SET_CURRENT_USER, getCardsResponseReceived, type AppStore, type User } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import {
  AlertModalController,
  BottomSheetDeprecated,
  KeyboardProvider,
  SimpleAlert,
  ToastHost,
} from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
// eslint-disable-next-line no-restricted-imports
import { DEMO_API_TOKEN } from '../../mock-api/seed';
// eslint-disable-next-line no-restricted-imports
import { mockApi } from '../../mock-api/control';

export const DEMO_UUID = '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41';
export const DANA_PAGE = {
  id: 11,
  is_primary: true,
  connecting_code: 'dana',
  viewing_code: 'v-dana',
};
export const STUDIO_PAGE = {
  id: 12,
  is_primary: false,
  connecting_code: 'rivera-studio',
  viewing_code: 'v-rivera-studio',
};

/** Signed in as the demo owner (user 1) with both pages; extra user fields laid over. */
export function ownerStore(user: Partial<User> = {}, pages: object[] = [DANA_PAGE, STUDIO_PAGE]) {
  const store = signedInStore(DEMO_API_TOKEN, DEMO_UUID);
  // The service knows the owner as the store does: staff, or in the organization given.
  const record = mockApi.records('users').find((entry) => entry.uuid === DEMO_UUID);
  if (record && user.is_admin) record.is_admin = true;
  const organizationId = (user.organization as { id?: number } | null | undefined)?.id;
  if (organizationId) {
    mockApi.joinOrganization(1, organizationId, user.role === 'admin' ? 'admin' : 'member');
  }
  store.dispatch({
    type: SET_CURRENT_USER,
    user: { id: 1, uuid: DEMO_UUID, name: 'Dana Rivera', email: 'demo@quon.app', ...user },
  });
  store.dispatch(getCardsResponseReceived(pages));
  return store;
}

function LocationProbe() {
  const location = useLocation();
  return <output data-test="test:location">{`${location.pathname}${location.search}`}</output>;
}

export function renderEditor(
  ui: ReactNode,
  {
    store = ownerStore(),
    client = testQueryClient(),
    path = '/',
  }: { store?: AppStore; client?: QueryClient; path?: string } = {},
) {
  const view = render(
    <KeyboardProvider>
      <TestDialer>
        <IonApp>
          <LocationProbe />
          {ui}
          <AlertModalController />
          <SimpleAlert />
          <BottomSheetDeprecated />
          <ToastHost />
        </IonApp>
      </TestDialer>
    </KeyboardProvider>,
    { wrapper: appWrapper(store, client, path) },
  );
  return {
    ...view,
    store,
    client,
    location: () => screen.getByTestId('test:location').textContent,
  };
}

/** The toast on screen now, if any. */
export const shownToast = (store: AppStore) => {
  const toast = store.getState().toast;
  return toast.showToast ? toast.toastMessage : undefined;
};
