/*
 * Draws the files attached to a chat message, choosing an image, a player or a file card by MIME
 * type. The list hands each attachment to the single view, which first passes its address through
 * the media check and shows a pending or failed card when none comes back. Media that loads late
 * scrolls the thread to its end again, because its height is unknown until then.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { documentOutline, downloadOutline, personOutline } from 'ionicons/icons';
import { mediaLinkProps, safeMediaAddress } from '@/core';
import { scrollToEndOfMessages } from './scrollToEndOfMessages';
import type { ChatAttachment } from '../records/chatTypes';
import './chats.css';

/** A web address, or the preview of a file this tab is sending; nothing else loads or opens. */
export function attachmentAddress(url: string | null | undefined): string | undefined {
  return safeMediaAddress(url, { kind: 'link' });
}

/** A download name the browser cannot read as a path. */
export function downloadName(filename: string | null | undefined): string {
  // eslint-disable-next-line no-control-regex
  return (filename ?? '').replace(/[/\\\u0000-\u001f\u007f]/g, '');
}

/**
 * The caption is the upper-cased subtype: 'application/zip' gives 'ZIP'. A type without a slash is
 * used whole, and a missing type or an empty subtype, as in 'application/', gives 'File'.
 */
function fileCaption(mimeType: string | null | undefined): string {
  const type = mimeType ?? '';
  if (!type) return 'File';
  return (type.split('/')[1] ?? type).toUpperCase() || 'File';
}

/**
 * The whole card is one link. Without a download name, mediaLinkProps gets undefined as its second
 * argument, as happens for contact cards and PDFs.
 */
function FileCard({
  href,
  download,
  badge,
  name,
  caption,
}: {
  href: string;
  download?: string;
  badge: React.ReactNode;
  name: string;
  caption: string;
}) {
  return (
    <a
      className="quon-chat-file"
      {...mediaLinkProps(href, download)}
      data-test="chatAttachment:file"
    >
      <span className="quon-chat-file__badge">{badge}</span>
      <span className="quon-chat-file__text">
        <span className="quon-chat-file__name">{name}</span>
        <span className="quon-chat-file__caption">{caption}</span>
      </span>
    </a>
  );
}

export function ChatAttachmentView({ attachment }: { attachment: ChatAttachment }) {
  const url = attachmentAddress(attachment.url);
  const type = attachment.mime_type ?? '';
  const name = attachment.filename ?? '';
  // A missing address and one the check turns down both end here. Only the 'failed' state shows
  // the failure text; any other state, even a completed one, keeps the spinner.
  if (!url) {
    const failed = attachment.transfer_state === 'failed';
    return (
      <div className="quon-chat-file quon-chat-file--pending" data-test="chatAttachment:pending">
        <span className="quon-chat-file__name">{name}</span>
        {failed ? (
          <span className="quon-chat-file__failed">Upload failed</span>
        ) : (
          <span className="quon-chat-file__caption">
            <IonSpinner name="dots" aria-label="Loading" /> Processing...
          </span>
        )}
      </div>
    );
  }
  if (type.startsWith('image/')) {
    return (
      <a {...mediaLinkProps(url)} data-test="chatAttachment:image">
        <img src={url} alt={name} className="quon-chat-media" onLoad={scrollToEndOfMessages} />
      </a>
    );
  }
  if (type.startsWith('video/')) {
    // The time fragment asks the player to start at 0.001 seconds, which makes browsers that would
    // show a blank box paint an early frame.
    return (
      <video
        src={`${url}#t=0.001`}
        controls
        preload="auto"
        className="quon-chat-media"
        data-test="chatAttachment:video"
        onLoadedData={scrollToEndOfMessages}
      />
    );
  }
  if (type.startsWith('audio/')) {
    return (
      <audio
        src={url}
        controls
        data-test="chatAttachment:audio"
        onLoadedData={scrollToEndOfMessages}
      />
    );
  }
  // Matched anywhere in the type and in any letter case, so 'text/vcard; charset=utf-8' is still a
  // contact card.
  if (type.toLowerCase().includes('text/vcard')) {
    return (
      <FileCard
        href={url}
        badge={<IonIcon icon={personOutline} aria-hidden="true" />}
        name={name}
        caption="Contact Card"
      />
    );
  }
  if (type === 'application/pdf') {
    return <FileCard href={url} badge="PDF" name={name} caption="PDF Document" />;
  }
  // Fallback for types not handled above, and the one card that passes a download name. The icon
  // tells a known type from a missing one.
  return (
    <FileCard
      href={url}
      download={downloadName(name)}
      badge={<IonIcon icon={type ? downloadOutline : documentOutline} aria-hidden="true" />}
      name={name}
      caption={fileCaption(type)}
    />
  );
}

export interface ChatAttachmentListProps {
  attachments: ChatAttachment[];
  isFromMe: boolean;
  hasMessageStatus?: boolean;
}

export function ChatAttachmentList({ attachments, isFromMe }: ChatAttachmentListProps) {
  // Returning null keeps an empty styled wrapper out of messages without attachments.
  if (attachments.length === 0) return null;
  return (
    <div
      className={`quon-chat-attachments quon-chat-attachments--${isFromMe ? 'own' : 'other'}`}
      data-test="chatAttachment:list"
    >
      {attachments.map((attachment) => (
        <ChatAttachmentView key={attachment.guid} attachment={attachment} />
      ))}
    </div>
  );
}
