// Test support: the signed-in store and the hosts the prompts open into. Only tests import
// this file.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  createAppStore,
  getCardsResponseReceived,
  receivedValidateCodeResponse,
  setCurrentUser,
  type AppStore,
  type User,
} from '@/core';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { AlertModalController, ToastHost } from '@/ui';
// eslint-disable-next-line no-restricted-imports
import { db } from '../../../mock-api/db';
// eslint-disable-next-line no-restricted-imports
import { DEMO_API_TOKEN } from '../../../mock-api/seed';

/** The demo user, signed in with the user and pages loaded. */
export function demoUserStore(user: Partial<User> = {}): AppStore {
  const demo = db.users[0]!;
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: demo.uuid }));
  store.dispatch(setCurrentUser({ ...demo, ...user }));
  store.dispatch(getCardsResponseReceived(db.cards.filter((card) => card.user_id === demo.id)));
  return store;
}

/** Renders a prompt beside the alert and toast hosts it opens into. */
export function renderPrompt(ui: ReactNode, store: AppStore = demoUserStore()) {
  const Wrapper = appWrapper(store, testQueryClient());
  const view = render(
    <Wrapper>
      {ui}
      <AlertModalController />
      <ToastHost />
    </Wrapper>,
  );
  return { ...view, store };
}
