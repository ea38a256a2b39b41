/*
 * Mounts the toolkit's alert on a fresh store, opens it through the slice and checks the buttons,
 * callbacks and text that reach the document. The toolkit draws the alert outside React's own
 * output and in its own time, so the cases wait for elements to appear before reading or clicking
 * them.
 */
import { configure, act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore, initialAlertState, setSimpleAlert, type AlertState } from '@/core';
import { SimpleAlert } from './SimpleAlert';

configure({ testIdAttribute: 'data-test' });

function open(fields: Partial<AlertState>) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <SimpleAlert />
      </QueryClientProvider>
    </Provider>,
  );
  // `fields` is spread last, so a case can override the defaults, including the header that others
  // wait for.
  act(() => void store.dispatch(setSimpleAlert({ showAlert: true, header: 'Uh oh!', ...fields })));
  return store;
}

/**
 * Reads the toolkit's own button elements in document order; the result is empty until the alert
 * has drawn them.
 */
const alertButtons = () =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('ion-alert button.alert-button'));

describe('SimpleAlert', () => {
  it.each<[string, Partial<AlertState>, [string, string][]]>([
    ['no buttons while showButton is false', { showButton: false }, []],
    [
      'one closing button without onConfirm',
      { showButton: true, buttonText: 'Okay' },
      [['Okay', 'quon-alert-button']],
    ],
    [
      '"Cancel" and the confirm button with onConfirm',
      { showButton: true, buttonText: 'Retry', onConfirm: () => {} },
      [
        ['Cancel', ''],
        ['Retry', 'quon-alert-button-confirm'],
      ],
    ],
  ])('draws %s', async (_name, fields, expected) => {
    open(fields);
    await waitFor(() => expect(screen.getByText('Uh oh!')).toBeInTheDocument());
    // Each button becomes a pair of label and known class. "Cancel" has no class of its own, so
    // its second entry is an empty text.
    expect(
      alertButtons().map((b) => [
        b.textContent?.trim(),
        ['quon-alert-button', 'quon-alert-button-confirm'].find((c) => b.classList.contains(c)) ??
          '',
      ]),
    ).toEqual(expected);
  });

  it('confirm runs onConfirm, then onDismiss, and resets the slice', async () => {
    const calls: string[] = [];
    const store = open({
      showButton: true,
      buttonText: 'Retry',
      onConfirm: () => calls.push('confirm'),
      onDismiss: () => calls.push('dismiss'),
    });
    await waitFor(() => expect(alertButtons()).toHaveLength(2));
    // Index 1 is the confirm button, because "Cancel" comes first in the list.
    await userEvent.click(alertButtons()[1]!);
    // `toBe` asks for the initial state object itself. `onDismiss` runs before the reset is
    // dispatched, so once this holds both calls have been recorded.
    await waitFor(() => expect(store.getState().alert).toBe(initialAlertState));
    expect(calls).toEqual(['confirm', 'dismiss']);
  });

  it('shows a message with markup as text', async () => {
    open({ message: '<img src=x onerror=alert(1)>Line' });
    await waitFor(() =>
      expect(screen.getByText('<img src=x onerror=alert(1)>Line')).toBeInTheDocument(),
    );
    // Had the message been parsed as HTML, an `img` element would exist here.
    expect(document.querySelector('ion-alert img')).toBeNull();
  });
});
