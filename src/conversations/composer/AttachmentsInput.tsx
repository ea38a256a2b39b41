/*
 * Opens the browser's file picker through a hidden input, clicked by the visible button, and
 * passes the chosen files up as an array. It keeps no files itself; the count from the parent only
 * highlights the button.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useRef } from 'react';
import './chatComposer.css';

export const ATTACHMENT_ACCEPT =
  'image/*,video/*,audio/*,application/pdf,text/plain,text/vcard,text/x-vcard,.vcf';

export interface AttachmentsInputProps {
  onFilesSelected: (files: File[]) => void;
  isLoading?: boolean;
  numAttachments: number;
}

export function AttachmentsInput({
  onFilesSelected,
  isLoading,
  numAttachments,
}: AttachmentsInputProps) {
  const picker = useRef<HTMLInputElement>(null);
  return (
    <>
      <button
        type="button"
        className={`quon-chat-tool${numAttachments > 0 ? ' quon-chat-tool--active' : ''}`}
        aria-label="Add attachment"
        data-test="chatComposer:attach"
        disabled={isLoading}
        onClick={() => picker.current?.click()}
      >
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </button>
      <input
        ref={picker}
        type="file"
        multiple
        hidden
        accept={ATTACHMENT_ACCEPT}
        data-test="chatComposer:files"
        onChange={(event) => {
          // The copy has to come before the reset below, because clearing the input also empties
          // its file list.
          const files = Array.from(event.target.files ?? []);
          // Reset, so the same file can be picked again.
          event.target.value = '';
          // An empty selection is not reported, so the callback can rely on at least one file.
          if (files.length > 0) onFilesSelected(files);
        }}
      />
    </>
  );
}
