// The conversation composer: a draft that outlives the screen, images from the photo library or
// the clipboard, suggestions and snippets, e-mail to the same contacts, and the send button.
// It sends nothing itself: the host gets the text, the images and the suggested flag.
import { IonIcon } from '@ionic/react';
import {
  closeCircle,
  helpCircleOutline,
  imageOutline,
  mailOutline,
  paperPlane,
} from 'ionicons/icons';
import { useEffect, useState, type MouseEvent } from 'react';
import {
  closeAlertModal,
  HapticsUtil,
  keepLocalAddress,
  readFileAsBase64,
  safeMediaAddress,
  showAlertModal,
  showModal,
  showNewBottomSheet,
  showTooltip,
  track,
  useAppDispatch,
} from '@/core';
import {
  confirmSnippetFilled,
  EmailSignInModal,
  SuggestedMessagesButton,
  SuggestedMessagesPanel,
} from '@/email';
import { useEmailAccounts } from '@/email/records';
import { useIntegrationConnections } from '@/integrations/records';
import type { MessageSendHandler } from '@/phone';
import { photoLibrary } from '@/platform/photoLibrary';
import { hasNonWhitespace } from '@/ui';
import type { ConversationUserContact } from '../records/conversationTypes';
import { useSuggestedMessages } from './ChatSuggestedMessagesPanel';
import { ContactSnippetsBottomSheet } from './ContactSnippetsBottomSheet';
import { ChatTextInput } from './ChatTextInput';
import { EmailConnectedModal } from './EmailConnectedModal';
import { NewEmailModal } from './NewEmailModal';
import './chatComposer.css';
import './messageInput.css';

/**
 * One image waiting to be sent. For a picked image webPath is the picker's address; for a pasted
 * one it is the result of reading the file, and format is empty.
 */
export interface MessageInputImage {
  webPath: string;
  format: string;
}

export type { MessageSendHandler };

export interface MessageInputProps {
  isLoading?: boolean;
  /**
   * Gets the text, a callback that empties the composer, the webPaths in display order, and
   * whether a suggestion was used.
   */
  onSendMessage: MessageSendHandler;
  /**
   * An empty body counts as none given, so the stored draft is used.
   */
  body?: string;
  conversationId: string;
  firstUserContact?: ConversationUserContact | null;
  userContacts?: (ConversationUserContact | null | undefined)[];
}

/**
 * Thread "601" gives "messageInput-601". Changing the format would orphan the drafts already
 * stored.
 */
export const messageDraftKey = (conversationId: string) => `messageInput-${conversationId}`;

/**
 * A missing entry and a storage that throws both read as an empty draft, so the composer can still
 * open.
 */
function readDraft(key: string): string {
  try {
    return localStorage.getItem(key) ?? '';
  } catch {
    return '';
  }
}

/**
 * JSX drops the indentation at the start of a line, so the blanks before "Path" are given as a
 * string to reach the text.
 */
export const PHOTO_PERMISSION_MESSAGE = (
  <>
    To share images through your Quon number, you need to grant permission to access your photos
    library
    <br />
    {'            '}Path: Settings -&gt; Apps -&gt; Quon -&gt; Photos -&gt; Allow
  </>
);

/**
 * Returns a function that shows one image in an alert stretched to the full screen, without the
 * alert's own buttons and on black.
 */
export function useImageViewer() {
  const dispatch = useAppDispatch();
  return (src: string, title?: string) =>
    dispatch(
      showAlertModal({
        content: (
          <div className="quon-image-viewer" data-test="imageViewer">
            <img src={src} alt={title ?? ''} />
          </div>
        ),
        hideButtons: true,
        width: '100%',
        maxWidth: '100%',
        minHeight: '100%',
        backdropColor: '#000',
        'data-test': 'imageViewer:modal',
      }),
    );
}

export interface MessageInputPhotosProps {
  photos: MessageInputImage[];
  /**
   * The index is the position in photos, and the parent removes by that same position.
   */
  onRemovePhoto: (index: number) => void;
  isDisabled?: boolean;
}

/**
 * The thumbnails of the waiting images. Each key joins position and address, so the same picture
 * added twice still gets two distinct keys.
 */
export function MessageInputPhotos({ photos, onRemovePhoto, isDisabled }: MessageInputPhotosProps) {
  const view = useImageViewer();
  if (photos.length === 0) return null;
  return (
    <div className="quon-message-photos" data-test="messageInput:photos">
      {photos.map((photo, index) => (
        <div key={`${index}-${photo.webPath}`} className="quon-message-photo">
          <button
            type="button"
            className="quon-message-photo__open"
            onClick={() => view(photo.webPath)}
          >
            <img
              src={safeMediaAddress(photo.webPath, { kind: 'image' })}
              alt={`Selected ${index}`}
            />
          </button>
          <button
            type="button"
            className="quon-message-photo__remove"
            aria-label={`Remove image ${index}`}
            disabled={isDisabled}
            onClick={() => onRemovePhoto(index)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * Decides what the e-mail button does. Without an e-mail connection it opens the sign-in; with one
 * and at least one address it opens the composer to all those addresses; with one and no address
 * it shows a tooltip.
 */
function useMessageEmail(userContacts: MessageInputProps['userContacts']) {
  const dispatch = useAppDispatch();
  const accounts = useEmailAccounts();
  const connections = useIntegrationConnections({ personal: true });
  // False until the connections have loaded successfully, so a click before that leads to the
  // sign-in.
  const hasEmailIntegration =
    connections.isSuccess &&
    (connections.data ?? []).some((entry) => entry.integration?.kind === 'EMAIL');
  // Drops missing contacts but keeps those without an address, because their number picks the
  // tooltip's wording.
  const participants = (userContacts ?? []).filter(Boolean);
  const emails = participants
    .map((entry) => entry?.contact?.email)
    .filter((email): email is string => Boolean(email));

  const compose = (from: string | null | undefined) =>
    dispatch(
      showModal({
        modalType: NewEmailModal,
        componentProps: { initialTo: emails, initialFrom: from ?? '' },
      }),
    );

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (!hasEmailIntegration) {
      // After the sign-in both lists are fetched again, so the button finds the new connection.
      // The sender comes from the refetch result, because the accounts captured by this click are
      // still those from before the sign-in.
      const onSuccess = async () => {
        await connections.refetch();
        const { data } = await accounts.refetch();
        dispatch(
          showAlertModal({
            wrappedContent: (
              <EmailConnectedModal onStartEmail={() => compose(data?.[0]?.email_address)} />
            ),
          }),
        );
      };
      dispatch(
        showAlertModal({
          wrappedContent: (
            <EmailSignInModal
              variant="newMessage"
              onSuccess={() => void onSuccess()}
              onDismiss={() => dispatch(closeAlertModal())}
            />
          ),
        }),
      );
      return;
    }
    if (emails.length > 0) {
      compose(accounts.data?.[0]?.email_address);
      return;
    }
    // The tooltip is anchored to the clicked button, so the target is taken while the event is
    // still being handled.
    dispatch(
      showTooltip({
        target: event.currentTarget,
        content: `No email address associated with ${participants.length === 1 ? 'this contact' : 'these contacts'}`,
        position: 'top',
        hideOnMouseLeave: true,
        closeOnSecondClick: true,
        'data-test': 'messageInput:emailTooltip',
      }),
    );
  };
  // Dimmed is a look, not a disabled state: the button must stay clickable to explain why nothing
  // can be sent.
  return { onClick, dimmed: hasEmailIntegration && emails.length === 0 };
}

export function MessageInput({
  isLoading = false,
  onSendMessage,
  body = '',
  conversationId,
  firstUserContact,
  userContacts,
}: MessageInputProps) {
  const dispatch = useAppDispatch();
  const key = messageDraftKey(conversationId);
  // The initializer runs on mount only; later changes of thread or body go through the comparison
  // with seen below.
  const [text, setText] = useState(() => body || readDraft(key));
  // Set when a suggestion is put into the field. Typing afterwards goes through setText alone and
  // leaves it set, so an edited suggestion still counts as one.
  const [aiGenerated, setAiGenerated] = useState(false);
  const [images, setImages] = useState<MessageInputImage[]>([]);
  const email = useMessageEmail(userContacts);
  const suggestions = useSuggestedMessages({
    conversationId,
    isLoading,
    onSetMessage: (value) => {
      setAiGenerated(true);
      setText(value);
    },
  });

  // A given body wins over the stored draft; both are read again for another thread.
  const [seen, setSeen] = useState({ key, body });
  if (seen.key !== key || seen.body !== body) {
    // Recorded first, as the condition would otherwise hold on each pass and React would stop with
    // too many re-renders.
    setSeen({ key, body });
    // Same thread, body gone: the text on screen is the draft already.
    const draft = seen.key !== key ? readDraft(key) : '';
    if (body) setText(body);
    else if (draft) setText(draft);
  }
  // Stores the text after each change, the empty one included, which is how a finished send also
  // clears the draft.
  useEffect(() => {
    try {
      localStorage.setItem(key, text);
    } catch {
      // a full or missing storage only loses the draft
    }
  }, [key, text]);

  // Images alone are enough; blanks alone are not. It styles the button and guards send, but does
  // not disable the button.
  const canSend = hasNonWhitespace(text) || images.length > 0;
  // Shared by the send button and the Enter key, so both pass the same checks.
  const send = () => {
    // Tracked ahead of the checks, so refused attempts count as well.
    dispatch(track('clicked quon phone send message button'));
    if (!canSend || isLoading) return;
    // A false answer stops the send with text and images untouched.
    if (!confirmSnippetFilled(dispatch, text)) return;
    void HapticsUtil.hapticsImpactLight();
    // The composer does not empty itself. The host calls the second argument when it is done with
    // the message; if it never does, text, images and the stored draft remain.
    onSendMessage(
      text,
      () => {
        setText('');
        setImages([]);
      },
      images.map((image) => image.webPath),
      aiGenerated,
    );
    // The host has already received this render's value, so the reset affects the next message and
    // not this one.
    setAiGenerated(false);
  };

  // Asks for permission before opening the picker. A refusal ends in an explanation and the picker
  // is not opened.
  const pickImages = async () => {
    const library = photoLibrary();
    if (!(await library.ensurePermission())) {
      dispatch(
        showAlertModal({
          panelIcon: helpCircleOutline,
          header: 'Permission Required',
          message: PHOTO_PERMISSION_MESSAGE,
          onConfirm: () => dispatch(closeAlertModal()),
          hideDismissButton: true,
          'data-test': 'messageInput:permission',
        }),
      );
      return;
    }
    void HapticsUtil.hapticsImpactLight();
    try {
      // Each address is registered before the images enter the state, so it is known by the time a
      // thumbnail or the thread draws it.
      const picked = await library.pickImages();
      // The picker's previews are this page's own: the thread may draw them until the upload lands.
      picked.forEach((image) => keepLocalAddress(image.webPath));
      // Appends to the current list rather than the one from the click, since images may have been
      // added or removed while the picker was open.
      setImages((current) => [...current, ...picked]);
    } catch (error) {
      // A pick that fails leaves the images chosen earlier as they were.
      console.log('No images picked', error);
    }
  };

  // Promise.all keeps the order of the files, however long each read takes, so pasted images line
  // up as they were given.
  const addPasted = async (files: File[]) => {
    const pasted = await Promise.all(files.map((file) => readFileAsBase64(file)));
    setImages((current) => [...current, ...pasted.map((webPath) => ({ webPath, format: '' }))]);
  };

  return (
    <div className="quon-message-input" data-test="messageInput">
      {suggestions.showing && (
        <SuggestedMessagesPanel
          setShowingAIFollowUps={suggestions.setShowing}
          setNewMessageValue={setText}
          setAiGenerated={setAiGenerated}
          isLoading={isLoading}
          followUpMessages={suggestions.followUpMessages}
          openSnippets={() => {
            // The panel is hidden before the snippet sheet opens over the composer. The sheet
            // writes its choice through setText alone, so a snippet does not raise the suggestion
            // flag here.
            void HapticsUtil.hapticsImpactLight();
            suggestions.setShowing(false);
            dispatch(
              showNewBottomSheet({
                content: (
                  <ContactSnippetsBottomSheet
                    userContact={firstUserContact as never}
                    contactAction="Text"
                    setNewMessageValue={setText}
                  />
                ),
              }),
            );
          }}
        />
      )}
      <MessageInputPhotos
        photos={images}
        isDisabled={isLoading}
        onRemovePhoto={(index) => setImages((current) => current.filter((_, at) => at !== index))}
      />
      <ChatTextInput
        value={text}
        onChange={setText}
        onEnterPress={send}
        placeholder="Send a message"
        isDisabled={isLoading}
        onFilesSelected={(files) => void addPasted(files)}
        data-test="messageInput:text"
      />
      <div className="quon-message-input__row">
        <div className="quon-message-input__tools">
          <SuggestedMessagesButton
            showAIFollowUps={suggestions.toggle}
            showPrimary={suggestions.showing || aiGenerated}
            disabled={isLoading}
          />
          <button
            type="button"
            className={`quon-chat-tool${images.length > 0 ? ' quon-chat-tool--active' : ''}`}
            aria-label="Add images"
            data-test="messageInput:images"
            disabled={isLoading}
            onClick={() => void pickImages()}
          >
            <IonIcon icon={imageOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className={`quon-chat-tool${email.dimmed ? ' quon-message-input__tool--dimmed' : ''}`}
            aria-label="Email"
            data-test="messageInput:email"
            disabled={isLoading}
            onClick={email.onClick}
          >
            <IonIcon icon={mailOutline} aria-hidden="true" />
          </button>
        </div>
        <button
          type="button"
          className={`quon-message-input__send${canSend ? ' quon-message-input__send--ready' : ''}`}
          aria-label="Send"
          data-test="messageInput:send"
          disabled={isLoading}
          onClick={send}
        >
          <IonIcon icon={paperPlane} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
