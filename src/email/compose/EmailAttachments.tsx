// Files picked for a mail: the paper-clip picker and one chip per file.
import { IonIcon } from '@ionic/react';
import { attachOutline, closeOutline } from 'ionicons/icons';
import type { ChangeEvent } from 'react';
import './newEmailBody.css';

/**
 * Holds no list of its own: removal passes the File object back, and the owner must hand in a
 * shorter array.
 */
export function EmailAttachmentsList({
  attachments,
  onAttachmentRemove,
}: {
  attachments: File[];
  onAttachmentRemove: (file: File) => void;
}) {
  // The index is part of the key because two picked files can share a name, for example a.pdf-0
  // and a.pdf-1.
  return (
    <div className="quon-email-attachments" data-test="emailAttachments:list">
      {attachments.map((file, index) => (
        <span
          key={`${file.name}-${index}`}
          className="quon-email-chip"
          data-test="emailAttachments:chip"
        >
          <span className="quon-email-chip__name">{file.name}</span>
          <button
            type="button"
            className="quon-email-chip__remove"
            aria-label={`Remove ${file.name}`}
            onClick={() => onAttachmentRemove(file)}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </span>
      ))}
    </div>
  );
}

export function AddAttachmentsButton({
  onAttachmentsAdd,
  disabled = false,
}: {
  onAttachmentsAdd: (event: ChangeEvent<HTMLInputElement>) => void;
  disabled?: boolean;
}) {
  // The label wraps the hidden input, so a click on the icon opens the browser's file picker.
  return (
    <label
      className={`quon-email-tool${disabled ? ' quon-email-tool--disabled' : ''}`}
      aria-label="Add attachments"
      data-test="emailAttachments:add"
    >
      <IonIcon icon={attachOutline} aria-hidden="true" />
      <input
        type="file"
        multiple
        hidden
        disabled={disabled}
        data-test="emailAttachments:picker"
        onChange={(event) => {
          // The handler must take the files synchronously, because the next statement empties the
          // input; reading event.target.files after an await would find none.
          onAttachmentsAdd(event);
          // Emptied, so the same file can be picked again.
          event.target.value = '';
        }}
      />
    </label>
  );
}

/** The picked files of a picker's change, in picking order. */
export function pickedFiles(event: ChangeEvent<HTMLInputElement>): File[] {
  // Copies the browser's FileList into a plain array that outlives the reset of the input. A null
  // list gives an empty array.
  return Array.from(event.target.files ?? []);
}
