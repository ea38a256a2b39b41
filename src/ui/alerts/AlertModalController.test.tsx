/*
 * Drives AlertModalController through a real store: a test dispatches alert actions, clicks in the
 * drawn dialogs, and checks the document, the callbacks or the store's state. The first group
 * renders without a router, so the controller has to work outside one; the second puts it in a
 * MemoryRouter to test closing on navigation. Dispatches are wrapped in act so that the drawn
 * alerts are up to date before the next line looks at them.
 */
import { configure, act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import {
  createAppStore,
  resetAlertModal,
  closeAlertModal,
  showAlertModal,
  showCloseWarningAlertModal,
  showErrorMessageAlertModal,
  type AlertModalOptions,
  type AppAction,
} from '@/core';
import { AlertModalController } from './AlertModalController';

// The components mark elements with data-test, while the library's ByTestId queries look for
// data-testid by default.
configure({ testIdAttribute: 'data-test' });

function renderController(extra?: ReactNode) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <AlertModalController />
        {extra}
      </QueryClientProvider>
    </Provider>,
  );
  // void drops the dispatch result, so the callback returns undefined and act runs synchronously.
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

/**
 * Gives an empty list when no dialog is open, which lets tests check for zero; the getAllBy query
 * in backdrops throws instead.
 */
const dialogs = () => screen.queryAllByTestId('alertModal:modal');
const backdrops = () => screen.getAllByTestId('alertModal:backdrop');

describe('AlertModalController', () => {
  it('draws an extra alert above the main one; dismissing it leaves the main one and runs no onDismiss', async () => {
    const mainDismiss = vi.fn();
    const extraDismiss = vi.fn();
    const { dispatch, store } = renderController();
    dispatch(showAlertModal({ header: 'Edit tag', onDismiss: mainDismiss }));
    dispatch(showCloseWarningAlertModal({ extraAlertIndex: 1, onDismiss: extraDismiss }));

    const [main, extra] = dialogs();
    expect(main).toHaveTextContent('Edit tag');
    expect(extra).toHaveTextContent('You have unsaved progress.');
    // same layer, later in the document: drawn above
    expect(main!.compareDocumentPosition(extra!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // Both alerts have a cancel button, so the search is limited to the extra one.
    await userEvent.click(within(extra!).getByTestId('alertModal:cancelButton'));
    expect(dialogs()).toHaveLength(1);

    dispatch(showCloseWarningAlertModal({ extraAlertIndex: 1, onDismiss: extraDismiss }));
    // Backdrops come in document order: 0 belongs to the main alert, 1 to the extra one.
    await userEvent.click(backdrops()[1]!);
    expect(dialogs()).toHaveLength(1);
    expect(store.getState().alertModal.showAlert).toBe(true);
    expect(mainDismiss).not.toHaveBeenCalled();
    expect(extraDismiss).not.toHaveBeenCalled();
  });

  it('closes the main alert before its onDismiss runs, never running onBackdropDismiss', async () => {
    const { dispatch, store } = renderController();
    const seen: boolean[] = [];
    const onBackdropDismiss = vi.fn();
    dispatch(
      showAlertModal({
        header: 'Sure?',
        // Records the store's state at the moment of the call. A single false proves both that the
        // alert was closed already and that onDismiss ran once.
        onDismiss: () => seen.push(store.getState().alertModal.showAlert),
        onBackdropDismiss,
      }),
    );
    await userEvent.click(backdrops()[0]!);
    expect(seen).toEqual([false]);
    expect(onBackdropDismiss).not.toHaveBeenCalled();
    // The store closes at once but the dialog stays in the document while it fades, so its removal
    // is polled for.
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('ignores the backdrop with disableBackdropDismiss', async () => {
    const onDismiss = vi.fn();
    const { dispatch } = renderController();
    dispatch(
      showAlertModal({ header: 'Update required', disableBackdropDismiss: true, onDismiss }),
    );
    await userEvent.click(backdrops()[0]!);
    expect(dialogs()).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('replaces an open alert at once and drops the extra alerts', () => {
    const { dispatch } = renderController();
    dispatch(showAlertModal({ header: 'First' }));
    // Index 2 is used here with no alert at index 1. Once the second main alert opens, both First
    // and Oops must be gone, leaving one dialog.
    dispatch(showErrorMessageAlertModal({ extraAlertIndex: 2, message: 'Oops' }));
    dispatch(showAlertModal({ header: 'Second' }));
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveTextContent('Second');
  });

  it('keeps a closing alert’s content while it fades, and a reset empties it at once', async () => {
    const { dispatch } = renderController();
    dispatch(showAlertModal({ header: 'Leaving' }));
    dispatch(closeAlertModal());
    // Closing leaves the header in place for the fade; the reset clears it without waiting.
    expect(screen.getByText('Leaving')).toBeInTheDocument();
    dispatch(resetAlertModal());
    expect(screen.queryByText('Leaving')).not.toBeInTheDocument();
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('draws header, sub-header and message as text, keeping markup literal', () => {
    const { dispatch } = renderController();
    dispatch(
      showErrorMessageAlertModal({ header: '<b>x</b>', message: '<img src=x onerror=alert(1)>' }),
    );
    const dialog = dialogs()[0]!;
    expect(dialog).toHaveTextContent('<b>x</b>');
    // If the strings were parsed as HTML, an img or b element would be found here.
    expect(dialog.querySelector('img, b')).toBeNull();
  });
});

describe('dismissOnNavigate', () => {
  // useNavigate needs a router above it, so this is rendered inside the MemoryRouter, beside the
  // controller.
  function Navigator() {
    const navigate = useNavigate();
    return (
      <>
        <button onClick={() => navigate('/contacts')}>to contacts</button>
        <button onClick={() => navigate('/tasks')}>to tasks</button>
      </>
    );
  }

  const renderInRouter = (options: AlertModalOptions) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <MemoryRouter
            initialEntries={['/home']}
            future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
          >
            <AlertModalController />
            <Navigator />
          </MemoryRouter>
        </QueryClientProvider>
      </Provider>,
    );
    // Opened after mounting at /home, so the first click is the first route change the alert
    // meets.
    act(() => void store.dispatch(showAlertModal(options)));
    return store;
  };

  it('closes the alert on the first route change and runs onDismiss once', async () => {
    const onDismiss = vi.fn();
    const store = renderInRouter({ header: 'Tip', dismissOnNavigate: true, onDismiss });
    await userEvent.click(screen.getByText('to contacts'));
    expect(store.getState().alertModal.showAlert).toBe(false);
    // The second navigation finds the alert closed and must not run onDismiss again.
    await userEvent.click(screen.getByText('to tasks'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('lets an alert without the flag survive navigation', async () => {
    const onDismiss = vi.fn();
    const store = renderInRouter({ header: 'Tip', onDismiss });
    await userEvent.click(screen.getByText('to contacts'));
    expect(store.getState().alertModal.showAlert).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
