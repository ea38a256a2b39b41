/*
 * Tests three pieces around contact details: the image that falls back to a default photo, the
 * list of extra fields, and the sheet that picks the kind of a new one. Each is rendered with a
 * real store, and the checks read that store as well as the page. The field tests go only as far
 * as the open sheet or the callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressiveImage, BROKEN_IMAGE_LINK_TOAST } from '../images/ProgressiveImage';
import { analyticsClient } from '../shared/fixtures';
import { renderTiles } from '../testing';
import { EditFormField } from '@/contact-details';
import { AddContactInfoSheet } from './AddContactInfoSheet';
import { ContactInfoFields } from './ContactInfoFields';

beforeEach(() => {
  analyticsClient.events.length = 0;
});

describe('ProgressiveImage', () => {
  // Both rows expect the same fallback picture; only edit mode adds a toast about the broken link.
  it.each([
    [true, BROKEN_IMAGE_LINK_TOAST],
    [false, undefined],
  ])('falls back to the default photo (edit mode %s, toast %j)', (inEditMode, toast) => {
    const { store } = renderTiles(
      <ProgressiveImage src="https://x.example/broken.png" inEditMode={inEditMode} />,
    );
    // The overlay already shows the default photo before any error has occurred.
    expect(screen.getByTestId('progressiveImage:overlay')).toHaveAttribute(
      'src',
      '/assets/default_profile_photo.png',
    );
    // The error is fired by hand, so the test does not depend on a real request failing.
    fireEvent.error(screen.getByTestId('progressiveImage:main'));
    expect(screen.getByTestId('progressiveImage:main')).toHaveAttribute(
      'src',
      '/assets/default_profile_photo.png',
    );
    // Outside edit mode the toast must stay hidden, so the second row checks the flag rather than
    // a message.
    const state = store.getState().toast;
    if (toast) expect(state).toMatchObject({ toastMessage: toast, showToast: true });
    else expect(state.showToast).toBe(false);
  });
});

describe('ContactInfoFields', () => {
  it('shows only the add button for no fields and tracks who owns the contact', async () => {
    const { store } = renderTiles(<ContactInfoFields showAddContactInfoButton userOwnsContact />);
    expect(screen.queryByTestId('contactInfoFields:edit')).toBeNull();
    fireEvent.click(screen.getByTestId('contactInfoFields:add'));
    // The click sets the sheet's state at once, while the tracked event may follow later and is
    // waited for.
    expect(store.getState().ionBottomSheet.isOpen).toBe(true);
    await waitFor(() =>
      expect(analyticsClient.events[0]).toMatchObject({
        eventType: 'clicked add contact information button',
        eventProperties: { contact_where_user_owns_card: true },
      }),
    );
  });

  it('shows nothing without fields or the add button', () => {
    const { container } = renderTiles(<ContactInfoFields />);
    // The wrapper element itself remains and must be empty; a missing wrapper would fail the
    // check.
    expect(container.querySelector('.quon-contact-info-fields')).toBeEmptyDOMElement();
  });
});

describe('AddContactInfoSheet', () => {
  it('opens the field editor sheet on a new "Link" field by default', () => {
    // onChoose is left out on purpose, so the component has to fall back to the contact details'
    // editor.
    const { store } = renderTiles(<AddContactInfoSheet formableId={4} formableType="Card" />);
    fireEvent.click(screen.getByTestId('contactDetailsPage:add-contact-info-bottom-sheet:link'));
    const sheet = store.getState().bottomSheetDeprecated;
    expect(sheet.isShown).toBe(true);
    // The store holds the component itself, so it is compared by identity.
    expect(sheet.type).toBe(EditFormField);
    expect(sheet.data).toMatchObject({ formField: { input_type: 'link', label: '', value: '' } });
  });

  it('starts a "Link" field with an empty label and value', () => {
    const onChoose = vi.fn();
    renderTiles(<AddContactInfoSheet formableId={4} formableType="Card" onChoose={onChoose} />);
    fireEvent.click(screen.getByTestId('contactDetailsPage:add-contact-info-bottom-sheet:link'));
    // The record carries the owner passed in as props, here 'Card' 4, so the receiver knows where
    // the new field belongs.
    expect(onChoose).toHaveBeenCalledWith({
      formable_id: 4,
      formable_type: 'Card',
      input_type: 'link',
      label: '',
      value: '',
    });
  });
});
