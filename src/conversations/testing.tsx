// Test support for the conversation pieces: the real store, query cache, router, the authorization
// service's provider and every overlay host over the API stand-in, signed in as the demo user,
// with the location on screen. Only tests import this file.
import { IonApp } from '@ionic/react';
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { setCurrentUser, type User } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import {
  AlertModalController,
  BottomSheetController,
  KeyboardProvider,
  Modal,
  SlidingDrawerController,
  ToastHost,
} from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { OAuthProvider } from '@/integrations/oauth/OAuthProvider';
import { errorReporterOutbox } from '../platform/errorReporterClient';
import { AccessDenied } from '../contact-details/accessDenied/AccessDenied';
import { CollapsibleContent } from '../contact-details/reminders/CollapsibleContent';
import { PopoverPromptButton } from '../contact-details/reminders/PopoverPromptButton';
import { registerConversationParts } from './lent/conversationParts';
// eslint-disable-next-line no-restricted-imports
import { DEMO_API_TOKEN } from '../../mock-api/seed';

/**
 * Writes the router's path and query into the page so a test can read where navigation led. The
 * hash is left out: '/a?b=1#c' shows as '/a?b=1'.
 */
function LocationProbe() {
  const location = useLocation();
  return <output data-test="test:location">{`${location.pathname}${location.search}`}</output>;
}

// Runs when the module is loaded, so the parts are registered before either render helper below
// can be called.
registerConversationParts({
  PopoverPromptButton,
  CollapsibleContent,
  AccessDenied,
});

function setup(path: string) {
  const store = signedInStore(DEMO_API_TOKEN);
  // The cast lets two fields stand for a whole User, so code under test that reads another field
  // gets undefined.
  store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1' } as User));
  const client = testQueryClient();
  const Wrapper = appWrapper(store, client, path);
  // Created once per setup call, so its identity holds across rerenders; a new component type on
  // each render would make React remount the whole tree.
  function WithHosts({ children }: { children?: ReactNode }) {
    return (
      <Wrapper>
        <KeyboardProvider>
          <TestDialer>
            <OAuthProvider>
              <IonApp>
                <LocationProbe />
                {children}
                <AlertModalController />
                <BottomSheetController />
                <Modal />
                <SlidingDrawerController />
                <ToastHost />
              </IonApp>
            </OAuthProvider>
          </TestDialer>
        </KeyboardProvider>
      </Wrapper>
    );
  }
  return { store, client, WithHosts };
}

/**
 * The store and client are handed back with the view, so a test can inspect the very state its
 * render works on.
 */
export function renderConversationScreen(ui: ReactNode, { path = '/' }: { path?: string } = {}) {
  const { store, client, WithHosts } = setup(path);
  const view = render(ui, { wrapper: WithHosts });
  return {
    ...view,
    store,
    client,
    // Read at call time, so it gives the location after any navigation. It throws when two probes
    // are mounted, so unmount an earlier view first.
    location: () => screen.getByTestId('test:location').textContent,
  };
}

export function renderConversationHook<T>(hook: () => T, { path = '/' }: { path?: string } = {}) {
  const { store, client, WithHosts } = setup(path);
  return { ...renderHook(hook, { wrapper: WithHosts }), store, client };
}

/** The error reports written so far, by message. */
export const reportedErrors = () => errorReporterOutbox.map((item) => item.message);
export const clearReportedErrors = () => {
  // Emptied in place because the array is shared with the module that exports it; an importer
  // cannot reassign that binding.
  errorReporterOutbox.length = 0;
};
