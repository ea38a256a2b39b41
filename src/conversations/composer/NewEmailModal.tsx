/*
 * Frames the shared e-mail form with a title and a Cancel button so that it can be shown by the
 * global modal. It keeps no state: the starting values pass through to the form, with empty
 * defaults for all but the contact, and Cancel and the form both leave by the same close function.
 */
import { NewEmailBody, type NewEmailBodyProps } from '@/email';
import { Button } from '@/ui';
import './composer.css';

/**
 * onClose is taken out because the modal supplies it to the form itself, built from closeModal.
 */
export interface NewEmailModalProps extends Omit<NewEmailBodyProps, 'onClose'> {
  /** Given by the global modal. */
  closeModal?: () => void;
}

/** The e-mail composer in the global modal. */
export function NewEmailModal({
  initialBody = '',
  initialTo = [],
  initialCc = [],
  initialBcc = [],
  initialFrom = '',
  initialSubject = '',
  contact,
  closeModal,
}: NewEmailModalProps) {
  const close = () => closeModal?.();
  return (
    <div className="quon-new-email-modal" data-test="newEmailModal">
      <header className="quon-new-email-modal__header">
        {/* An unseen twin keeps the title centred. */}
        <Button variant="clear" className="quon-new-email-modal__twin" aria-hidden tabIndex={-1}>
          Cancel
        </Button>
        <h2 className="quon-new-email-modal__title">New Email</h2>
        <Button variant="clear" onClick={close} data-test="newEmailModal:cancel">
          Cancel
        </Button>
      </header>
      <NewEmailBody
        initialBody={initialBody}
        initialTo={initialTo}
        initialCc={initialCc}
        initialBcc={initialBcc}
        initialFrom={initialFrom}
        initialSubject={initialSubject}
        contact={contact}
        onClose={close}
      />
    </div>
  );
}
