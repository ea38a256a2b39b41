/*
 * Tests the plain sheet host together with the toolkit host, both reading the same store slot,
 * because the rule that only one of them draws a sheet needs both mounted. Each test opens a sheet
 * by dispatching through `show`, acts as the visitor would, then checks the slot's state and what
 * is left in the document. Fake timers drive the slide out, except in the last test, which waits
 * in real time.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_PREVIEW_PAGE_STEP, showIonBottomSheet, type IonBottomSheetOptions } from '@/core';
import { IonBottomSheet } from './IonBottomSheet';
import { PlainBottomSheet } from './PlainBottomSheet';
import { advance, renderWithStore } from './testing/renderWithStore';

function SheetContent({ closeSheet }: { closeSheet: () => void }) {
  return (
    <div>
      <p>Exchange info</p>
      <input placeholder="Name" />
      <button onClick={closeSheet}>Done</button>
    </div>
  );
}

const backdrop = () => document.querySelector<HTMLElement>('.quon-plain-sheet__backdrop')!;

/**
 * The extra button stands for the page's own control that opened the sheet, so a test can check
 * that focus goes back to it.
 */
function mountHosts(route = '/') {
  const view = renderWithStore(
    <>
      <button>Exchange Contact</button>
      <IonBottomSheet />
      <PlainBottomSheet />
    </>,
    { route },
  );
  // `options` is spread last, so a test can override the content or `plain` itself.
  const show = (options: IonBottomSheetOptions = {}) =>
    act(() => {
      view.store.dispatch(showIonBottomSheet({ sheetType: SheetContent, plain: true, ...options }));
    });
  // `slot` is a function so that each check reads the store as it is then, not as it was at mount.
  return { ...view, show, slot: () => view.store.getState().ionBottomSheet };
}

describe('PlainBottomSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Any `ion-modal` still in the document after cleanup is removed by hand, so the next test's
  // query does not find it.
  afterEach(() => {
    vi.useRealTimers();
    cleanup();
    document.querySelectorAll('ion-modal').forEach((element) => element.remove());
  });

  it('draws a plain sheet once, without the toolkit, and goes after its slide on closeSheet', () => {
    const host = mountHosts();
    host.show();
    expect(screen.getAllByText('Exchange info')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveAttribute('data-test', 'bottomSheet');
    expect(document.querySelector('ion-modal')?.getAttribute('is-open')).not.toBe('true');

    fireEvent.click(screen.getByText('Done'));
    expect(host.slot().isOpen).toBe(false);
    // The slot is closed already, but the host keeps drawing its last content until its 220 ms
    // timer fires, which is the time advanced next.
    expect(screen.getByText('Exchange info')).toBeInTheDocument();
    advance(220);
    expect(screen.queryByText('Exchange info')).toBeNull();
  });

  it('takes focus, keeps Tab inside and gives focus back on close', () => {
    const host = mountHosts();
    const opener = screen.getByText('Exchange Contact');
    opener.focus();
    host.show();
    const dialog = screen.getByRole('dialog');
    expect(document.activeElement).toBe(dialog);
    screen.getByText('Done').focus();
    // Done is the panel's last control, so Tab wraps to the first, the input. A fired key event
    // moves no focus by itself, so the move shows the panel's handler at work.
    fireEvent.keyDown(screen.getByText('Done'), { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByPlaceholderText('Name'));

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(host.slot().isOpen).toBe(false);
    // The panel is still drawn while it slides out, with the focus inside it, and that counts as
    // lost focus to be handed back.
    expect(document.activeElement).toBe(opener);
  });

  it.each<[string, IonBottomSheetOptions, boolean]>([
    ['defaults let the visitor close it', {}, true],
    ['backdropDismiss false keeps it', { backdropDismiss: false }, false],
    ['canDismiss false keeps it', { canDismiss: false }, false],
  ])('%s (backdrop and Escape)', (_name, options, closes) => {
    const onBackdropDismiss = vi.fn();
    const host = mountHosts();
    // The sheet is shown again before each way of closing, so Escape is tried on an open sheet
    // even after the backdrop closed it.
    for (const close of [
      () => fireEvent.click(backdrop()),
      () => fireEvent.keyDown(document, { key: 'Escape' }),
    ]) {
      host.show({ ...options, onBackdropDismiss });
      close();
      expect(host.slot().isOpen).toBe(!closes);
    }
    // One call for each of the two closes, and none when the sheet refuses them.
    expect(onBackdropDismiss).toHaveBeenCalledTimes(closes ? 2 : 0);
  });

  it('in viewing-as mode at preview step 2 it cannot be dismissed', () => {
    const host = mountHosts('/abc?viewingAs=1');
    act(() => {
      host.store.dispatch({ type: SET_PREVIEW_PAGE_STEP, step: 2 });
    });
    host.show();
    fireEvent.click(backdrop());
    expect(host.slot().isOpen).toBe(true);
  });

  it('gives the slot to a toolkit sheet that replaces it', async () => {
    // The waits below poll until the toolkit and the slide out have finished, so time has to run.
    vi.useRealTimers();
    const host = mountHosts();
    host.show();
    act(() => {
      host.store.dispatch(showIonBottomSheet({ sheetType: SheetContent }));
    });
    expect(host.slot().isOpen).toBe(true);
    // Until the plain panel is gone the same text may be drawn by both hosts, and `findByText`
    // accepts a single match only.
    await waitFor(() => expect(document.querySelector('.quon-plain-sheet')).toBeNull());
    expect((await screen.findByText('Exchange info')).closest('ion-modal')).not.toBeNull();
  });
});
