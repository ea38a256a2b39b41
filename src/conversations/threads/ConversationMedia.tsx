/*
 * Renders the attachments of a message, choosing the element for each by its content type. The
 * list hands every media of the message to the single view, which first passes the address through
 * safeMediaAddress and then uses the result for both the element's source and its link. A type
 * that matches no branch renders nothing.
 */
import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { mediaLinkProps, safeMediaAddress } from '@/core';
import { TEMP_MEDIA_ID } from '../records/temporaryMessage';
import type { ConversationMedia, message } from '../records/conversationTypes';
import './threads.css';

export function ConversationMediaView({ media }: { media: ConversationMedia }) {
  // A missing type becomes '', which contains none of the fragments tested below, so such a media
  // ends at the final null.
  const type = media.content_type ?? '';
  // The thread's own copies of picked images live at local addresses until the upload lands.
  const url = safeMediaAddress(media.url, { kind: 'link', temporary: media.id === TEMP_MEDIA_ID });
  // Without an address the link props stay empty, and the anchors below render without a target.
  const link = url ? mediaLinkProps(url) : {};
  if (type.includes('image')) {
    return (
      <a {...link} className="quon-conversation-media__image-link">
        <img src={url} alt="mms" className="quon-conversation-media__image" />
      </a>
    );
  }
  if (type.includes('video')) {
    return <video src={url} controls className="quon-conversation-media__video" />;
  }
  if (type.includes('audio')) {
    return <audio src={url} controls className="quon-conversation-media__audio" />;
  }
  // Lowercased first, so "text/x-vCard" matches as well; the three checks above compare the type
  // as it came.
  if (type.toLowerCase().includes('text/x-vcard')) {
    return (
      <a
        {...link}
        className="quon-conversation-media__card"
        data-test="conversationMessage:contactCard"
      >
        <span className="quon-conversation-media__badge">
          <IonIcon icon={downloadOutline} aria-hidden="true" />
        </span>
        <span>{media.filename || 'contact_card.vcf'}</span>
      </a>
    );
  }
  return null;
}

/**
 * The index is part of the key because medias still uploading can share TEMP_MEDIA_ID; two of them
 * still get different keys, ending in -0 and -1.
 */
export function ConversationMediaList({ message }: { message: message }) {
  return (
    <div className="quon-conversation-media" data-test="conversationMessage:media">
      {(message.medias ?? []).map((media, index) => (
        <ConversationMediaView key={`${media.id}-${index}`} media={media} />
      ))}
    </div>
  );
}
