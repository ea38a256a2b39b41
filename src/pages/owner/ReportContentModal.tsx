/*
 * Offers a fixed list of reasons for reporting content, either as a bare list for the global modal
 * or wrapped in an Ionic modal controlled by its parent. Choosing a reason builds a mail address
 * from the content, its type and the reason, and gives it to openLink. The choice is not stored
 * and closes nothing.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { chevronForward, close } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { openLink } from '@/core';
import { IconButton } from '@/ui';
import { REPORT_REASONS, reportMailUrl, type ReportContentType } from './reportContent';
import './owner.css';

export interface ReportContentListProps {
  content: Record<string, unknown>;
  contentType: ReportContentType;
  /**
   * Takes precedence over closeModal when both are given.
   */
  onClose?: () => void;
  /** Given by the global modal when the list is shown there. */
  closeModal?: () => void;
}

/** The reasons to report a page; each opens a prefilled e-mail to support. */
export function ReportContentList({
  content,
  contentType,
  onClose,
  closeModal,
}: ReportContentListProps) {
  // openLink expects an object with a push method, so the router's navigate is wrapped in one
  // below.
  const navigate = useNavigate();
  return (
    <div className="quon-report" data-test="reportContent">
      <header className="quon-report__header">
        <IconButton icon={close} aria-label="Close" onClick={onClose ?? closeModal} />
        <h2>{contentType.TITLE}</h2>
      </header>
      <ul className="quon-report__reasons">
        {REPORT_REASONS.map((reason) => (
          <li key={reason.ID}>
            <button
              type="button"
              className="quon-report__reason"
              onClick={() =>
                void openLink({
                  to: reportMailUrl(content, contentType, reason),
                  history: { push: (path) => navigate(path) },
                })
              }
            >
              <span>{reason.TEXT}</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface ReportContentModalProps {
  content: Record<string, unknown>;
  contentType: ReportContentType;
  showModal: boolean;
  onClose: () => void;
}

/** Stays open after a reason was chosen; only its close button or the caller closes it. */
export function ReportContentModal({
  content,
  contentType,
  showModal,
  onClose,
}: ReportContentModalProps) {
  // onDidDismiss fires after any dismissal, including the one that follows the parent setting
  // showModal to false. Pressing the close button can thus call onClose twice, so it must be
  // harmless to repeat.
  return (
    <IonModal isOpen={showModal} onDidDismiss={onClose} data-test="reportContentModal">
      <ReportContentList content={content} contentType={contentType} onClose={onClose} />
    </IonModal>
  );
}
