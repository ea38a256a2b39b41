/*
 * Checks how the iPhone save instructions answer their caller and move the preview step. Each test
 * renders the sheet through show(), clicks its buttons and reads the two callback mocks, the store
 * or the recorded analytics events. The alert controller is rendered beside the sheet because the
 * leave question appears there, outside the sheet's own markup.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { AlertModalController } from '@/ui';
import { analyticsClient } from '../../platform/analyticsClient';
import { ContactSaveEducationSheet } from './ContactSaveEducationSheet';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// rather than through a top-level binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The default path carries viewingAs=1 because the sheet changes the preview step only with that
 * flag; without it the step assertions would fail.
 */
function show(path = '/dana?viewingAs=1') {
  const store = createAppStore();
  const actionTaken = vi.fn();
  const closeSheet = vi.fn();
  render(
    <IonApp>
      <ContactSaveEducationSheet
        actionTaken={actionTaken}
        closeSheet={closeSheet}
        viewingAsExternal
      />
      <AlertModalController />
    </IonApp>,
    { wrapper: appWrapper(store, undefined, path) },
  );
  return { store, actionTaken, closeSheet };
}

/**
 * A function rather than a value, so each retry inside waitFor reads the events recorded by then.
 */
const events = () => analyticsClient.events.map((event) => event.eventType);
// The analytics client is shared by the tests, so events left over from one could satisfy the
// next.
afterEach(() => analyticsClient.reset());

describe('the iPhone save instructions', () => {
  it('"Ready? Open Contact" closes the sheet, answers yes and moves the preview to step 3', () => {
    const { store, actionTaken, closeSheet } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Ready? Open Contact' }));
    expect(actionTaken).toHaveBeenCalledWith(true);
    expect(closeSheet).toHaveBeenCalled();
    expect(store.getState().previewPage.step).toBe(3);
  });

  it('"Dismiss" asks first; "Yes, Leave" answers no and moves the preview to step 1', async () => {
    const { store, actionTaken } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(await screen.findByText('Leave without saving?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes, Leave' }));
    expect(actionTaken).toHaveBeenCalledWith(false);
    expect(store.getState().previewPage.step).toBe(1);
    await waitFor(() =>
      expect(events()).toContain("clicked 'yes leave' on leave without saving contact modal"),
    );
  });

  it('"No, Take me Back" keeps the instructions and downloads nothing', async () => {
    const { actionTaken } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No, Take me Back' }));
    // Waiting for the event first proves the click was handled; otherwise the negative check below
    // could pass simply by running too early.
    await waitFor(() =>
      expect(events()).toContain("clicked 'no take me back' on leave without saving contact modal"),
    );
    expect(actionTaken).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Ready? Open Contact' })).toBeInTheDocument();
  });
});
