/*
 * Tests the two hosts built on the toolkit's `ion-modal`, one for sheets and one for modals.
 * Content is shown through the store, and dismissal is simulated by sending `willDismiss` to the
 * element or by calling its `canDismiss` directly. The dismiss role separates the cases:
 * `backdrop` or `gesture` stands for the user, and no role for a close that came from the store.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  closeIonBottomSheet,
  closeModal,
  SET_PREVIEW_PAGE_STEP,
  showIonBottomSheet,
  showModal,
} from '@/core';
import { IonBottomSheet } from './IonBottomSheet';
import { Modal } from './Modal';
import { renderWithStore } from './testing/renderWithStore';

type DismissRole = string | undefined;
/**
 * Just the element properties these tests read; the hosts set them as properties, so they can't be
 * checked as attributes.
 */
interface ModalElement extends HTMLElement {
  canDismiss: (data?: unknown, role?: DismissRole) => Promise<boolean>;
  backdropDismiss: boolean;
}

/**
 * `closeSheet` is not among the `componentProps` the tests pass; the host adds it, and the click
 * test relies on that.
 */
function SheetContent({ text, closeSheet }: { text: string; closeSheet: () => void }) {
  return <button onClick={closeSheet}>{text}</button>;
}

function ModalContent({ text, closeModal }: { text: string; closeModal: () => void }) {
  return <button onClick={closeModal}>{text}</button>;
}

const modalElement = (testId: string) => screen.getByTestId(testId) as unknown as ModalElement;

// jsdom cannot run the toolkit's present animation; the host is driven by the events it answers.
const willDismiss = (element: HTMLElement, role?: string) =>
  act(() => {
    element.dispatchEvent(new CustomEvent('willDismiss', { detail: { role } }));
  });

// The toolkit moves presented modals out of the rendered tree, so unmounting leaves them behind.
afterEach(() => {
  // React unmounts first, while its nodes are still where it expects them; what is left over is
  // removed after that.
  cleanup();
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
});

describe('IonBottomSheet', () => {
  it('renders the content with closeSheet', async () => {
    const view = renderWithStore(<IonBottomSheet />);
    act(() => {
      view.store.dispatch(
        showIonBottomSheet({ sheetType: SheetContent, componentProps: { text: 'Close me' } }),
      );
    });
    const button = await screen.findByText('Close me');
    act(() => button.click());
    expect(view.store.getState().ionBottomSheet.isOpen).toBe(false);
  });

  // The callback count stays at 1 through the second half: the slice is closed by the store and
  // the event has no role, so the host does not treat it as a user's dismissal.
  it('a user dismissal closes the slice and then runs onBackdropDismiss; a store close does not', () => {
    const onBackdropDismiss = vi.fn();
    const view = renderWithStore(<IonBottomSheet />);
    act(() => {
      view.store.dispatch(showIonBottomSheet({ sheetType: SheetContent, onBackdropDismiss }));
    });
    willDismiss(modalElement('bottomSheet'), 'backdrop');
    expect(view.store.getState().ionBottomSheet.isOpen).toBe(false);
    expect(onBackdropDismiss).toHaveBeenCalledTimes(1);

    act(() => {
      view.store.dispatch(showIonBottomSheet({ sheetType: SheetContent, onBackdropDismiss }));
      view.store.dispatch(closeIonBottomSheet());
    });
    willDismiss(modalElement('bottomSheet'));
    expect(onBackdropDismiss).toHaveBeenCalledTimes(1);
  });

  // `swipeToClose` governs the `gesture` role alone, while `canDismiss: false` refuses the user's
  // roles. An undefined role has to pass even then, or a close from the store could not take the
  // sheet away.
  it.each<[string, object, DismissRole, boolean]>([
    ['defaults allow a swipe', {}, 'gesture', true],
    ['swipeToClose false refuses a swipe', { swipeToClose: false }, 'gesture', false],
    ['swipeToClose false still allows the backdrop', { swipeToClose: false }, 'backdrop', true],
    ['canDismiss false refuses the user', { canDismiss: false }, 'backdrop', false],
    ['canDismiss false never blocks a store close', { canDismiss: false }, undefined, true],
  ])('%s', async (_name, options, role, allowed) => {
    const view = renderWithStore(<IonBottomSheet />);
    act(() => {
      view.store.dispatch(
        showIonBottomSheet({ sheetType: SheetContent, componentProps: { text: 'x' }, ...options }),
      );
    });
    // Reached from the content upwards, so the element checked is the one that really holds it;
    // the attribute check then ties it to the test id.
    const sheet = (await screen.findByText('x')).closest('ion-modal') as unknown as ModalElement;
    expect(sheet).toHaveAttribute('data-test', 'bottomSheet');
    await expect(sheet.canDismiss(undefined, role)).resolves.toBe(allowed);
  });

  // The options are the defaults, which would allow a swipe, so the refusal comes from the preview
  // step. Moving to step 4 unlocks the sheet while it is open, without showing it again.
  it('in viewing-as mode at preview step 2 it cannot be dismissed', async () => {
    const view = renderWithStore(<IonBottomSheet />, { route: '/abc?viewingAs=1' });
    act(() => {
      view.store.dispatch({ type: SET_PREVIEW_PAGE_STEP, step: 2 });
      view.store.dispatch(
        showIonBottomSheet({ sheetType: SheetContent, componentProps: { text: 'x' } }),
      );
    });
    await screen.findByText('x');
    const element = modalElement('bottomSheet');
    await waitFor(() => expect(element.backdropDismiss).toBe(false));
    await expect(element.canDismiss(undefined, 'gesture')).resolves.toBe(false);
    act(() => {
      view.store.dispatch({ type: SET_PREVIEW_PAGE_STEP, step: 4 });
    });
    await waitFor(() => expect(element.backdropDismiss).toBe(true));
  });
});

describe('Modal', () => {
  // The pairs count backdrop and will-dismiss calls. The user's dismissal gives 1 and 1; the store
  // close that follows adds to the second count only, giving 1 and 2.
  it('runs onWillDismiss on every dismissal and onBackdropDismiss only for the user', () => {
    const onBackdropDismiss = vi.fn();
    const onWillDismiss = vi.fn();
    const view = renderWithStore(<Modal />);
    act(() => {
      view.store.dispatch(showModal({ modalType: SheetContent, onBackdropDismiss, onWillDismiss }));
    });
    willDismiss(modalElement('modal'), 'backdrop');
    expect(view.store.getState().globalModal.isOpen).toBe(false);
    expect([onBackdropDismiss.mock.calls.length, onWillDismiss.mock.calls.length]).toEqual([1, 1]);

    act(() => {
      view.store.dispatch(showModal({ modalType: SheetContent, onBackdropDismiss, onWillDismiss }));
      view.store.dispatch(closeModal());
    });
    willDismiss(modalElement('modal'));
    expect([onBackdropDismiss.mock.calls.length, onWillDismiss.mock.calls.length]).toEqual([1, 2]);
  });

  it('a new modal does not inherit the last one handlers', () => {
    const earlier = vi.fn();
    const view = renderWithStore(<Modal />);
    // All three dispatches share one `act`, so the second modal follows the first with no
    // dismissal event between them. Showing must therefore replace the stored handlers itself,
    // even when the new options name none.
    act(() => {
      view.store.dispatch(showModal({ modalType: SheetContent, onWillDismiss: earlier }));
      view.store.dispatch(closeModal());
      view.store.dispatch(showModal({ modalType: SheetContent }));
    });
    willDismiss(modalElement('modal'), 'backdrop');
    expect(earlier).not.toHaveBeenCalled();
  });

  // The toolkit's Escape and Android back handling read this property; `undefined` switched it off.
  it('leaves backdrop dismissal on when the slice does not name it', () => {
    renderWithStore(<Modal />);
    expect(modalElement('modal').backdropDismiss).toBe(true);
  });

  // As with the sheet, `closeModal` is added by the host beside the given `componentProps`, and
  // calling it closes the slice at once, without waiting for a dismissal event.
  it('renders the content with closeModal', async () => {
    const view = renderWithStore(<Modal />);
    act(() => {
      view.store.dispatch(
        showModal({ modalType: ModalContent, componentProps: { text: 'Modal body' } }),
      );
    });
    const button = await screen.findByText('Modal body');
    act(() => button.click());
    expect(view.store.getState().globalModal.isOpen).toBe(false);
  });
});
