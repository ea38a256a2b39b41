/*
 * Exercises `RouterPrompt` with working routers, a store and the alert host, so the tests click
 * links and dialog buttons and then read the address and the recorded analytics events. The
 * in-memory router serves the cases about links, while the browser router serves those about Back,
 * which reach the guard through `popstate`. The recorded events live in a shared client and are
 * emptied before each test. A closing table covers `hasNonWhitespace`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BrowserRouter, Link, MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { analyticsClient } from '@/platform/analyticsClient';
import { AlertModalController } from '../alerts';
import { hasNonWhitespace } from './hasNonWhitespace';
import {
  ROUTER_PROMPT_CONFIRM_EVENT,
  ROUTER_PROMPT_DISMISS_EVENT,
  RouterPrompt,
  type RouterPromptProps,
} from './RouterPrompt';

/**
 * Prints query and fragment too, so a confirmed navigation that kept only the path would be
 * noticed.
 */
function Where() {
  const { pathname, search, hash } = useLocation();
  return <output data-test="where">{pathname + search + hash}</output>;
}

/** An editor whose prompt stays mounted across routes, as a layout would hold it. */
function Editor({ startDirty, ...props }: Partial<RouterPromptProps> & { startDirty: boolean }) {
  // `props` is spread after the dirty flag on the prompt, so a test's own `shouldBlockNavigation`
  // replaces that flag.
  const [dirty, setDirty] = useState(startDirty);
  return (
    <>
      <RouterPrompt shouldBlockNavigation={dirty} {...props} />
      <button onClick={() => setDirty(true)}>edit</button>
      <Link to="/next?tab=2#notes">next</Link>
      <Link to="/other">other</Link>
      <Where />
    </>
  );
}

/**
 * The `*` route keeps the same editor mounted from /edit to /next or /other, which the tests of a
 * guard that has switched off depend on; going to / unmounts it. The alert host sits outside the
 * routes, so a route change does not remove it.
 */
function renderIn(router: (children: ReactNode) => ReactNode, editor: ReactNode) {
  return render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={new QueryClient()}>
        {router(
          <>
            <Routes>
              <Route path="/" element={<Link to="/edit">open editor</Link>} />
              <Route path="*" element={editor} />
            </Routes>
            <AlertModalController />
          </>,
        )}
      </QueryClientProvider>
    </Provider>,
  );
}

const FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true };
const atEdit = (children: ReactNode) => (
  <MemoryRouter initialEntries={['/edit']} future={FUTURE}>
    {children}
  </MemoryRouter>
);
/**
 * The in-memory router leaves `window.location` alone, so the address is read from the rendered
 * output.
 */
const where = () => screen.getByTestId('where').textContent;
const tracked = () => analyticsClient.events.map((event) => event.eventType);

beforeEach(() => {
  // Emptied in place, because the client keeps adding to this same array.
  analyticsClient.events.length = 0;
});

describe('RouterPrompt', () => {
  it('stops a dirty leave; Confirm tracks, calls onConfirm and lands on the whole target', async () => {
    const onConfirm = vi.fn();
    renderIn(atEdit, <Editor startDirty onConfirm={onConfirm} />);
    await userEvent.click(screen.getByText('next'));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('You have unsaved progress');
    expect(dialog).toHaveTextContent('If you leave now, your unsaved changes will be discarded.');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    // The wrapped `push` returned before calling the router, so the screen has not moved while the
    // dialog is open.
    expect(where()).toBe('/edit');

    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(where()).toBe('/next?tab=2#notes');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The exact list matters: the alert runs `onDismiss` after a confirm too, and that must not be
    // counted as a dismissal.
    await waitFor(() => expect(tracked()).toEqual([ROUTER_PROMPT_CONFIRM_EVENT]));
  });

  it('Cancel tracks the dismissal and stays', async () => {
    const onConfirm = vi.fn();
    renderIn(atEdit, <Editor startDirty onConfirm={onConfirm} />);
    await userEvent.click(screen.getByText('other'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));

    expect(where()).toBe('/edit');
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(tracked()).toEqual([ROUTER_PROMPT_DISMISS_EVENT]));
  });

  it.each([
    ['a clean form', { startDirty: false }],
    [
      'a test that lets the target through',
      { startDirty: true, shouldBlockNavigation: () => false },
    ],
  ])('after %s lets one navigation through, it stops guarding', async (_case, props) => {
    renderIn(atEdit, <Editor {...props} />);
    await userEvent.click(screen.getByText('other'));
    expect(where()).toBe('/other');

    // In the clean case this makes the form dirty, so the move to /next goes through only because
    // the first navigation switched the guard off.
    await userEvent.click(screen.getByText('edit'));
    await userEvent.click(screen.getByText('next'));
    expect(where()).toBe('/next?tab=2#notes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hands the target location to a test', async () => {
    const shouldBlockNavigation = vi.fn(() => true);
    renderIn(atEdit, <Editor startDirty shouldBlockNavigation={shouldBlockNavigation} />);
    await userEvent.click(screen.getByText('next'));
    expect(shouldBlockNavigation).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/next', search: '?tab=2', hash: '#notes' }),
    );
  });

  it('under the browser router, undoes a stopped Back and leaves on Confirm', async () => {
    // The tests share one window history, so the address and its state are reset before the
    // browser router mounts and writes its own index.
    window.history.replaceState(null, '', '/');
    renderIn(
      (children) => <BrowserRouter future={FUTURE}>{children}</BrowserRouter>,
      <Editor startDirty />,
    );
    // Pushes /edit, which gives the Back below an entry to return to and raises the router's index
    // from 0 to 1.
    await userEvent.click(screen.getByText('open editor'));

    act(() => window.history.back());
    await screen.findByRole('dialog');
    // Back has already moved the address to index 0 when the guard hears it, and the guard undoes
    // that with `go(1 - 0)`. History moves are asynchronous, hence the wait.
    await waitFor(() => expect(window.location.pathname).toBe('/edit'));
    expect(where()).toBe('/edit');

    // Confirm pushes the target as a new entry; it does not repeat the Back.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(window.location.pathname).toBe('/');
    expect(screen.getByText('open editor')).toBeInTheDocument();
  });

  it('lets an overlay take its own history entry off without asking or reloading', async () => {
    window.history.replaceState(null, '', '/');
    renderIn(
      (children) => <BrowserRouter future={FUTURE}>{children}</BrowserRouter>,
      <Editor startDirty />,
    );
    await userEvent.click(screen.getByText('open editor'));
    // Spies without replacing `go`, so an attempt to undo the move would be recorded.
    const go = vi.spyOn(window.history, 'go');
    // What an open sheet does: one more entry of the same address, with the router's record.
    act(() => window.history.pushState({ ...window.history.state, overlay: 1 }, ''));
    // Both entries carry the same router index, so the guard returns before asking any blocker.
    act(() => window.history.back());
    // Waits until the overlay's entry is really gone; checked earlier, the negative assertions
    // below would pass before `popstate` had arrived.
    await waitFor(() => expect(window.history.state?.overlay).toBeUndefined());
    expect(go).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(where()).toBe('/edit');
    go.mockRestore();
  });
});

describe('hasNonWhitespace', () => {
  it.each([
    ['', false],
    [' \n\t ', false],
    [' a ', true],
  ])('%j → %s', (text, expected) => {
    expect(hasNonWhitespace(text)).toBe(expected);
  });
});
