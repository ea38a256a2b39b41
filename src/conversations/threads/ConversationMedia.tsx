import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { parseWebUrl } from '@/core';
import type { ConversationMedia, message } from './types';

// The thread's own copies of picked images live at local addresses until the upload lands.
const LOCAL_ADDRESS = /^(blob|data):/i;

/** The address a medium may load from or open: a web address, or the local copy of a send. */
function mediaAddress(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  if (LOCAL_ADDRESS.test(url)) return url;
  return parseWebUrl(url)?.href;
}

const NEW_WINDOW = { target: '_blank', rel: 'noopener noreferrer' } as const;

export function ConversationMediaView({ media }: { media: ConversationMedia }) {
  const type = media.content_type ?? '';
  const url = mediaAddress(media.url);
  if (type.includes('image')) {
    return (
      <a href={url} {...NEW_WINDOW} className="quon-conversation-media__image-link">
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
  if (type.toLowerCase().includes('text/x-vcard')) {
    return (
      <a
        href={url}
        {...NEW_WINDOW}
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

export function ConversationMediaList({ message }: { message: message }) {
  return (
    <div className="quon-conversation-media" data-test="conversationMessage:media">
      {(message.medias ?? []).map((media, index) => (
        <ConversationMediaView key={`${media.id}-${index}`} media={media} />
      ))}
    </div>
  );
}
