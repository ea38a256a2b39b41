/*
 * Shows the steps for saving a contact card and reports the visitor's choice through actionTaken.
 * Opening the contact answers at once, while dismissing goes through a confirmation that can still
 * be taken back. When the URL marks a preview, either final choice also moves the preview step.
 */
import { useLocation } from 'react-router-dom';
import { setPreviewPageStep, useAppDispatch } from '@/core';
import { showLeaveWithoutSavingGuard } from './leaveGuard';
import './exchange.css';

export interface ContactSaveEducationSheetProps {
  /** true after "Ready? Open Contact", false after leaving through "Dismiss". */
  actionTaken: (openContact: boolean) => void;
  card?: { prefer_contact_download?: boolean } | null;
  viewingAsExternal?: boolean;
  /** The sheet host's own close. */
  closeSheet?: () => void;
}

/** The iPhone's steps for keeping a downloaded contact card. */
export function ContactSaveEducationSheet({
  actionTaken,
  card,
  viewingAsExternal = false,
  closeSheet = () => {},
}: ContactSaveEducationSheetProps) {
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  // Exactly "1" counts: ?viewingAs=1 is a preview, ?viewingAs=true is not. The viewingAsExternal
  // prop plays no part in this and goes to the guard's properties alone.
  const inPreview = () => new URLSearchParams(search).get('viewingAs') === '1';

  const openContact = () => {
    closeSheet();
    if (inPreview()) dispatch(setPreviewPageStep(3));
    actionTaken(true);
  };

  // Dismissing answers nothing by itself; actionTaken(false) waits until leaving is confirmed.
  const dismiss = () =>
    showLeaveWithoutSavingGuard(dispatch, {
      properties: {
        launched_from: 'Backdrop Click',
        exchange_preference: card?.prefer_contact_download ? 'download first' : 'exchange first',
        inPreviewMode: viewingAsExternal,
      },
      onLeave: () => {
        actionTaken(false);
        closeSheet();
        if (inPreview()) dispatch(setPreviewPageStep(1));
      },
      // Going back leaves the sheet open and the caller unanswered, so the visitor can still
      // choose either way.
      onTakeBack: () => {},
    });

  return (
    <div className="quon-exchange" data-test="contactSaveEducationSheet">
      <p className="quon-exchange__title">Open, Scroll Down and</p>
      <p className="quon-exchange__title">Create New Contact</p>
      <img
        className="quon-exchange__picture"
        src="/assets/contact-save-education.svg"
        alt="Create New Contact on the contact card"
        width={240}
      />
      <button type="button" className="quon-exchange__button" onClick={openContact}>
        Ready? Open Contact
      </button>
      <button type="button" className="quon-exchange__link" onClick={dismiss}>
        Dismiss
      </button>
    </div>
  );
}

export default ContactSaveEducationSheet;
