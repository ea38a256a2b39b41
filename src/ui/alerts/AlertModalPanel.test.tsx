/*
 * Renders the alert host against a fresh store and checks which callbacks a click runs, whether
 * the `alertModal` slice stays open, and which panel ends up in the document. Most cases go
 * through `show`, which mounts the host closed and only then dispatches the alert. The hook cases
 * instead render a small component whose button calls the hook, and click it. Each case builds its
 * own store and query client, so no alert carries over through shared state.
 */
import { configure, act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { warningOutline } from 'ionicons/icons';
import { useEffect, type FormEvent, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import {
  createAppStore,
  showAlertModal,
  showInformationAlertModal,
  type AlertModalOptions,
} from '@/core';
import { AlertModalController } from './AlertModalController';
import { AlertModalWrapper } from './AlertModalWrapper';
import { useShowDeleteWarning, useShowErrorModal } from './hooks';

// The components carry `data-test`, while Testing Library looks for `data-testid` by default;
// without this the `ByTestId` queries would find nothing.
configure({ testIdAttribute: 'data-test' });

/**
 * The alert opens through a store update on a host that is already mounted. `outside` is drawn
 * beside the host under the same providers, for content that must live outside the alert.
 */
function show(options: AlertModalOptions, outside?: ReactNode) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        {outside}
        <AlertModalController />
      </QueryClientProvider>
    </Provider>,
  );
  // `act` flushes the re-render before `show` returns, so callers can query at once. `void` drops
  // the dispatch result, keeping the callback's return value undefined.
  act(() => void store.dispatch(showAlertModal(options)));
  return store;
}

/**
 * Functions, because the buttons exist only once an alert is open. `getByTestId` throws when
 * nothing matches, so each call also asserts that the button is there.
 */
const cancel = () => screen.getByTestId('alertModal:cancelButton');
const confirm = () => screen.getByTestId('alertModal:confirmButton');

describe('alert panel buttons', () => {
  // Rows hold title, options, expected label and whether the alert stays open. The direction
  // decides both the label and whether `dismissOnCancel: false` counts: the horizontal button
  // closes regardless, the vertical one obeys it.
  it.each<[string, AlertModalOptions, string, boolean]>([
    [
      'horizontal "Cancel" closes even with dismissOnCancel false',
      { dismissOnCancel: false },
      'Cancel',
      false,
    ],
    ['vertical "Dismiss" closes by default', { buttonsDirection: 'vertical' }, 'Dismiss', false],
    [
      'vertical "Dismiss" stays open with dismissOnCancel false',
      { buttonsDirection: 'vertical', dismissOnCancel: false },
      'Dismiss',
      true,
    ],
  ])('%s', async (_name, options, label, staysOpen) => {
    const onCancel = vi.fn();
    const store = show({ ...options, onCancel });
    expect(cancel()).toHaveTextContent(label);
    await userEvent.click(cancel());
    // Expected in all three rows, including the one that stays open: running `onCancel` does not
    // depend on closing.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(store.getState().alertModal.showAlert).toBe(staysOpen);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'confirm runs onConfirm, then closes when dismissOnConfirm is %s',
    async (dismissOnConfirm, staysOpen) => {
      const onConfirm = vi.fn();
      const store = show({ onConfirm, dismissOnConfirm, buttonText: 'Delete' });
      expect(confirm()).toHaveTextContent('Delete');
      await userEvent.click(confirm());
      // One call in both rows, so `dismissOnConfirm` governs only the closing, not the handler.
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(store.getState().alertModal.showAlert).toBe(staysOpen);
    },
  );

  it('with formId submits that form, runs no onConfirm and stays open', async () => {
    // `preventDefault` stops the browser's own submission, which would otherwise follow the
    // handler.
    const onSubmit = vi.fn((event: FormEvent) => event.preventDefault());
    const onConfirm = vi.fn();
    // The form is a sibling of the host rather than a child of the alert, so its id is the only
    // link between it and the confirm button.
    const store = show(
      { formId: 'tag-form', onConfirm },
      <form id="tag-form" onSubmit={onSubmit} />,
    );
    await userEvent.click(confirm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Submitting does not close the alert; that is left to whoever handles the form.
    expect(store.getState().alertModal.showAlert).toBe(true);
  });

  it('the information alert offers only "Dismiss"', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <AlertModalController />
        </QueryClientProvider>
      </Provider>,
    );
    act(
      () =>
        void store.dispatch(
          showInformationAlertModal({ header: 'About tags', message: 'line one\nline two' }),
        ),
    );
    // `queryBy` returns null for a missing element, where `getBy` would throw before the absence
    // could be asserted.
    expect(screen.queryByTestId('alertModal:confirmButton')).not.toBeInTheDocument();
    expect(cancel()).toHaveTextContent('Dismiss');
  });

  // No `panelIconColor` is given, so the colour follows the button type: `warning` maps to
  // `nonary` and shows as `var(--quon-nonary)`. An undefined type is treated as `primary`, which
  // gives `primary-100`.
  it.each([
    ['warning', 'var(--quon-nonary)'],
    ['white', 'var(--quon-black)'],
    [undefined, 'var(--quon-primary-100)'],
  ] as const)('the panel icon of confirmButtonType %s is %s', (confirmButtonType, color) => {
    show({ panelIcon: 'assets/icons/alert.svg', confirmButtonType });
    expect(screen.getByTestId('alertModal:panelIcon')).toHaveStyle({ color });
  });
});

describe('custom alert content', () => {
  it.each([
    ['bare content is drawn in a panel sized as asked', false],
    ['content with a panel of its own is drawn in that one alone', true],
  ])('%s, mounted once, above the backdrop', (_name, ownPanel) => {
    // The effect has no dependencies, so it runs once per mount. A second call would mean the body
    // was mounted again while the panel was being settled, losing any state inside it.
    const mounted = vi.fn();
    function Body() {
      useEffect(() => mounted(), []);
      return <button>Demo Mail</button>;
    }
    show({
      wrappedContent: ownPanel ? (
        <AlertModalWrapper data-test="picker:own">
          <Body />
        </AlertModalWrapper>
      ) : (
        <Body />
      ),
      maxWidth: 375,
      'data-test': 'picker:modal',
    });
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveClass('quon-alert-panel');
    expect(dialogs[0]).toContainElement(screen.getByText('Demo Mail'));
    // The id tells which panel was drawn: the content's own wrapper, or the one built from the
    // alert's options.
    expect(dialogs[0]).toHaveAttribute('data-test', ownPanel ? 'picker:own' : 'picker:modal');
    // React turns the number 375 into `375px`. The own panel is left out because its wrapper gets
    // no `maxWidth` and keeps its default.
    if (!ownPanel) expect(dialogs[0]).toHaveStyle({ maxWidth: '375px' });
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});

describe('alert hooks', () => {
  it('useShowDeleteWarning forwards only itemName and onConfirm', async () => {
    const onConfirm = vi.fn();
    const store = createAppStore();
    function Row() {
      const showDeleteWarning = useShowDeleteWarning();
      // The cast lets the case pass `buttonText`, which the hook's type does not accept. The hook
      // picks out two names only, so "Nope" is dropped and the button still reads "Delete".
      const forward = showDeleteWarning as (options: object) => void;
      return (
        <button onClick={() => forward({ itemName: 'note', onConfirm, buttonText: 'Nope' })}>
          delete
        </button>
      );
    }
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <Row />
          <AlertModalController />
        </QueryClientProvider>
      </Provider>,
    );
    await userEvent.click(screen.getByText('delete'));
    expect(screen.getByText('Are you sure you want to delete this note?')).toBeInTheDocument();
    expect(confirm()).toHaveTextContent('Delete');
    await userEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The host is not rendered here; the case reads what the hook put in the store.
  it('useShowErrorModal drops panelIcon and lets title win over header', async () => {
    const store = createAppStore();
    function Save() {
      const showError = useShowErrorModal();
      return (
        <button
          onClick={() =>
            showError({
              title: 'Title wins',
              header: 'Header',
              panelIcon: 'custom.svg',
              skipSupportText: true,
              message: 'Bad',
            })
          }
        >
          save
        </button>
      );
    }
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <Save />
        </QueryClientProvider>
      </Provider>,
    );
    await userEvent.click(screen.getByText('save'));
    expect(store.getState().alertModal).toMatchObject({
      header: 'Title wins',
      message: 'Bad',
      panelIconColor: 'nonary',
    });
    // The hook discards `custom.svg`, so the stored icon must be the very value imported from
    // ionicons.
    expect(store.getState().alertModal.panelIcon).toBe(warningOutline);
  });
});
