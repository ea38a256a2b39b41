/*
 * A bottom sheet that starts a text or an e-mail to one contact, from a snippet or from nothing.
 * An e-mail choice goes to openNewEmail. A text goes into the composer's field when a setter was
 * given, and otherwise to startText, which creates a conversation or falls back to the device's
 * messaging app. Snippet text passes through snippetText and then filled, both for the preview and
 * for the choice, so the row shows the same text that is used.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { lazy, Suspense } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  addSlidingDrawerToStack,
  closeNewBottomSheet,
  constructUrlV2,
  PAGE_ROUTES,
  track,
  useAppDispatch,
  useInfiniteScroll,
  useSelectCurrentUser,
  windowLocation,
} from '@/core';
import { confirmSnippetFilled, fillSnippetText, SnippetPreviewText } from '@/email';
import { useEmailAccounts, useSnippets, type Snippet } from '@/email/records';
import { usePhoneNumbers } from '@/shell/records';
import { BottomSheetWrapper, Button, LoadingIndicator, SafariFocusBugThing } from '@/ui';
import { useCreateConversation } from '../records/conversationRequests';
import { useComposeEmail } from './useComposeEmail';
import './composer.css';

/**
 * lazy expects a module with a default export, so the named export is wrapped as one. The page's
 * code is loaded when the drawer first renders it.
 */
const SnippetsPage = lazy(async () => ({
  default: (await import('@/email/snippets/SnippetsPage')).SnippetsPage,
}));

type Id = number | string;

/** The follow-up kinds of the quick contact actions: their "Text" and "Email". */
export type FollowUpKind = 'Text' | 'Email';

export interface SnippetsUserContact {
  id?: Id | null;
  contact?: {
    phone_number?: string | null;
    email?: string | null;
    first_name?: string | null;
    last_name?: string | null;
  } | null;
}

export interface ContactSnippetsBottomSheetProps {
  userContact?: SnippetsUserContact | null;
  contactAction: FollowUpKind;
  /** The caller lives in the sliding drawer. */
  isDrawer?: boolean;
  /** Given by composers: a chosen snippet goes into their message field. */
  setNewMessageValue?: (text: string) => void;
}

/** The text a snippet gives: its filled-in contents, else its own body. */
export function snippetText(snippet: Snippet): string {
  // Using || and not ?? lets an empty filled-in body fall through to the snippet's own body, just
  // as null does.
  return snippet.contents?.body || snippet.body || '';
}

// Only what a messaging app reads as a number: its digits and a leading "+".
function smsNumber(phoneNumber: string | null | undefined): string {
  // Trimming comes first so that a leading space does not hide the plus sign. For example, " +1
  // (20) 30-40" gives "+1203040", and null gives an empty string.
  const text = (phoneNumber ?? '').trim();
  return (text.startsWith('+') ? '+' : '') + text.replace(/\D/g, '');
}

/** The follow-up options for one contact: a snippet, an empty message, or the snippet list. */
export function ContactSnippetsBottomSheet({
  userContact,
  contactAction,
  isDrawer = false,
  setNewMessageValue,
}: ContactSnippetsBottomSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const contact = userContact?.contact;
  const userContactId = userContact?.id ?? undefined;
  const snippets = useSnippets({ userContactId: userContactId ?? undefined });
  const emailAccounts = useEmailAccounts();
  const phoneNumbers = usePhoneNumbers();
  const createConversation = useCreateConversation();
  const { openNewEmail } = useComposeEmail();
  const hasBusinessNumber = (phoneNumbers.data?.length ?? 0) > 0;
  const close = () => dispatch(closeNewBottomSheet());
  const user = useSelectCurrentUser();
  // What the service left unfilled, filled from the contact and the user at hand.
  const filled = (text: string) => fillSnippetText(text, { contact, user });

  const startText = (text: string) => {
    // Both are needed for a conversation: a business number, and the contact id that the request
    // carries.
    if (hasBusinessNumber && userContactId !== undefined && userContactId !== null) {
      createConversation.mutate(
        { userContactId },
        {
          // Navigation and closing wait for success, so a failed request leaves the sheet open for
          // another try. The text is handed to the conversation page in the body query parameter.
          onSuccess: (conversation) => {
            navigate(
              constructUrlV2({
                url: PAGE_ROUTES.conversation(conversation.id),
                queryParams: { body: text },
              }),
            );
            close();
          },
        },
      );
      return;
    }
    // Only the messaging app path asks this. A false result returns before any link is opened.
    if (!confirmSnippetFilled(dispatch, text)) return;
    const number = smsNumber(contact?.phone_number);
    // Encoding keeps characters such as "&" inside the body: "Hi there" becomes "Hi%20there". An
    // empty text gives the plain "sms:" link with no body.
    windowLocation.assign(
      text ? `sms:${number};?&body=${encodeURIComponent(text)}` : `sms:${number}`,
    );
  };

  const chooseSnippet = (snippet: Snippet) => {
    const text = filled(snippetText(snippet));
    // Tracked before the branches below, so the early returns cannot skip it. snippetContent is
    // the snippet's own body, not the filled text.
    void dispatch(
      track('clicked Snippet on Follow-up Options', {
        type: contactAction,
        name: snippet.name,
        snippetContent: snippet.body,
      }),
    );
    if (contactAction === 'Email') {
      openNewEmail({
        contactName: contact?.first_name,
        initialTo: contact?.email ?? '',
        initialSubject: filled(snippet.contents?.subject ?? ''),
        initialBody: text,
      });
      return;
    }
    // Checked before startText, so choosing from a composer creates no conversation and opens no
    // other app.
    if (setNewMessageValue) {
      setNewMessageValue(text);
      close();
      return;
    }
    startText(text);
  };

  // Needs no branch for setNewMessageValue, because the footer button that calls it is not drawn
  // when that prop is given.
  const startEmpty = () => {
    if (contactAction === 'Email') {
      openNewEmail({ contactName: contact?.first_name, initialTo: contact?.email ?? '' });
    } else {
      startText('');
    }
    void dispatch(track('clicked New Empty Message on Follow-up Options', { type: contactAction }));
  };

  const manageSnippets = () => {
    // Neither branch below closes the sheet, so it is done here for both.
    close();
    void dispatch(track('clicked Manage Snippets on Follow-up Options', { type: contactAction }));
    if (isDrawer) {
      // Stacking a panel keeps the current route and the drawer beneath it. Suspense is required
      // because SnippetsPage is lazy and may still be loading.
      dispatch(
        addSlidingDrawerToStack({
          wrappedContent: (
            <Suspense fallback={<LoadingIndicator />}>
              <SnippetsPage isDrawer isStacked />
            </Suspense>
          ),
        }),
      );
    } else {
      navigate(PAGE_ROUTES.snippets);
    }
  };

  // The sheet's own body scrolls: near its end the next page is asked for, to the last one.
  const { ref: listRef, onScroll } = useInfiniteScroll({
    isFetching: snippets.isFetchingNextPage,
    hasNextPage: snippets.hasNextPage,
    fetchNextPage: () => void snippets.fetchNextPage(),
  });

  // Joins the pages loaded so far into one list. A page without data adds no rows, and before the
  // first answer the list is empty.
  const rows = snippets.data?.pages.flatMap((page) => page.data?.snippets ?? []) ?? [];
  let list;
  // Rows also wait for the e-mail accounts, so no snippet can be chosen before that query has
  // finished loading. Only a failure of the snippets query shows the error, and the footer lies
  // outside this list, so an empty message can be started in each of these states.
  if (snippets.isLoading || emailAccounts.isLoading) {
    list = <LoadingIndicator data-test="contactSnippets:loading" />;
  } else if (snippets.isError) {
    list = <p className="quon-contact-snippets__error">Unable to load Snippets</p>;
  } else {
    // The index in each key keeps keys distinct even if the same snippet arrives on two pages.
    list = (
      <>
        <ul className="quon-contact-snippets__list">
          {rows.map((snippet, index) => (
            <li key={`${snippet.id}-${index}`}>
              <button
                type="button"
                className="quon-contact-snippets__row"
                data-test="contactSnippets:row"
                onClick={() => chooseSnippet(snippet)}
              >
                <span className="quon-contact-snippets__text">
                  <span className="quon-contact-snippets__name">{snippet.name}</span>
                  <span className="quon-contact-snippets__body">
                    <SnippetPreviewText text={filled(snippetText(snippet))} />
                  </span>
                </span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
                <SafariFocusBugThing />
              </button>
            </li>
          ))}
        </ul>
        {snippets.isFetchingNextPage && (
          <IonSpinner name="dots" aria-label="Loading" data-test="contactSnippets:loadingMore" />
        )}
      </>
    );
  }

  // The ref and the scroll handler go to the wrapper because its body is what scrolls. The footer
  // button shows its loading state while a conversation is being created, including one started
  // from a snippet row.
  return (
    <BottomSheetWrapper
      headerContent={contactAction === 'Email' ? 'Email Options' : 'Text Options'}
      showDismissButton={false}
      ref={listRef}
      onScroll={onScroll}
      footerContent={
        setNewMessageValue ? undefined : (
          <Button
            variant="secondary"
            fullWidth
            isLoading={createConversation.isPending}
            onClick={startEmpty}
            data-test="contactSnippets:empty"
          >
            {contactAction === 'Email' ? 'New Empty Email' : 'New Empty Text'}
          </Button>
        )
      }
    >
      <div className="quon-contact-snippets" data-test="conversations:contactSnippets">
        <p className="quon-contact-snippets__title">
          Start from a Snippet{' '}
          <button
            type="button"
            className="quon-contact-snippets__manage"
            data-test="contactSnippets:manage"
            onClick={manageSnippets}
          >
            (Manage Snippets)
          </button>
        </p>
        {list}
      </div>
    </BottomSheetWrapper>
  );
}
