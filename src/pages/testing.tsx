// Test support: page screens over the real store, query cache, router and every overlay host,
// with the location on screen. Only tests import this file.
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { SET_CURRENT_USER, createAppStore, getCardsResponseReceived, type AppStore } from '@/core';
import { appWrapper, signedInStore } from '@/core/queries/testing';
import {
  AlertModalController,
  BottomSheetController,
  BottomSheetDeprecated,
  IonBottomSheet,
  KeyboardProvider,
  PlainBottomSheet,
  PopoverPromptController,
  ToastHost,
} from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';

function LocationProbe() {
  const location = useLocation();
  return <output data-test="test:location">{`${location.pathname}${location.search}`}</output>;
}

export function renderPage(ui: ReactNode, { path = '/', store = createAppStore() } = {}) {
  const view = render(
    <KeyboardProvider>
      <TestDialer>
        <IonApp>
          <LocationProbe />
          {ui}
          <AlertModalController />
          <BottomSheetController />
          <BottomSheetDeprecated />
          <IonBottomSheet />
          <PlainBottomSheet />
          <PopoverPromptController />
          <ToastHost />
        </IonApp>
      </TestDialer>
    </KeyboardProvider>,
    { wrapper: appWrapper(store, undefined, path) },
  );
  return { ...view, store, location: () => screen.getByTestId('test:location').textContent };
}

/** A store signed in as the demo member (user 1), holding the given pages. */
export function demoMemberStore(pages: object[] = []): AppStore {
  const store = signedInStore('demo-api-token-5f3c8a9e', '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41');
  act(() => {
    store.dispatch({
      type: SET_CURRENT_USER,
      user: { id: 1, uuid: '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41', name: 'Dana Rivera' },
    });
    store.dispatch(getCardsResponseReceived(pages));
  });
  return store;
}
