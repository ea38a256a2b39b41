/*
 * Shows the files picked for a message as tiles, images as thumbnails and other files as an icon
 * with the name. The list belongs to the parent: a remove button reports its tile's position, and
 * the tiles change when the parent passes a new array.
 */
import { IonIcon } from '@ionic/react';
import {
  closeCircle,
  documentOutline,
  musicalNotesOutline,
  personOutline,
  videocamOutline,
} from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import './chatComposer.css';

function previewIcon(file: File): string {
  if (file.type.startsWith('video/')) return videocamOutline;
  if (file.type.startsWith('audio/')) return musicalNotesOutline;
  // Contact cards are recognised by name as well as by type, since a browser may leave a file's
  // type empty. The pattern accepts text/vcard and text/x-vcard.
  if (file.name.toLowerCase().endsWith('.vcf') || /^text\/(x-)?vcard$/.test(file.type)) {
    return personOutline;
  }
  return documentOutline;
}

function ImageThumbnail({ file }: { file: File }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // An object URL holds its file in memory until revoked, so the old one is released when the file
  // changes or the tile goes away. Tiles are keyed by position, so a removal can hand this
  // component a different file.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img src={url} alt={file.name} className="quon-chat-preview__image" />;
}

export interface AttachmentPreviewsProps {
  attachments: File[];
  onRemoveAttachment: (index: number) => void;
}

export function AttachmentPreviews({ attachments, onRemoveAttachment }: AttachmentPreviewsProps) {
  if (attachments.length === 0) return null;
  return (
    <div className="quon-chat-previews" data-test="chatComposer:previews">
      {attachments.map((file, index) => (
        <div key={index} className="quon-chat-preview" data-test="chatComposer:preview">
          {file.type.startsWith('image/') ? (
            <ImageThumbnail file={file} />
          ) : (
            <div className="quon-chat-preview__file">
              <IonIcon icon={previewIcon(file)} aria-hidden="true" />
              <span className="quon-chat-preview__name">{file.name}</span>
            </div>
          )}
          <button
            type="button"
            className="quon-chat-preview__remove"
            aria-label={`Remove ${file.name}`}
            onClick={() => onRemoveAttachment(index)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
}
