// Choosing a snippet for a mail, in the app-level bottom sheet.
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward, codeSlashOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  closeModal,
  closeNewBottomSheet,
  PAGE_ROUTES,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useInfiniteScroll,
  useSelectCurrentUser,
} from '@/core';
import { BottomSheetWrapper } from '@/ui';
import { fillSnippetText, SnippetPreviewText } from '../snippets/snippetFill';
import { useSnippets, type Snippet } from '../records/snippets';
import './newEmailBody.css';
import '../accounts/emailSignIn.css';

/** A snippet's text and subject: its filled-in contents first, else its own. */
export const snippetBody = (snippet: Snippet) => snippet.contents?.body || snippet.body || '';
/**
 * Same order as snippetBody: an empty filled-in subject falls through to the snippet's own, and a
 * snippet with neither gives an empty string.
 */
export const snippetSubject = (snippet: Snippet) =>
  snippet.contents?.subject || (snippet as { subject?: string | null }).subject || '';

export interface EmailSnippetsProps {
  onSnippetSelected: (snippet: Snippet) => void;
  /**
   * Narrows the snippet query to this recipient. The reply box passes its To addresses joined by
   * commas, so this may hold several or be empty.
   */
  emailAddress: string;
}

/**
 * The list inside the sheet. It loads page by page as the user scrolls, and shows a spinner for
 * the first load, a message on failure, or the rows.
 */
export function EmailSnippetsBottomSheet({ onSnippetSelected, emailAddress }: EmailSnippetsProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const snippets = useSnippets({ userContactEmail: emailAddress });
  const user = useSelectCurrentUser();
  // The ref and the scroll handler both go on BottomSheetWrapper, because the wrapper, not the div
  // inside it, is what scrolls. They belong together: the hook has to watch the same element that
  // reports the scrolling.
  const { ref: listRef, onScroll } = useInfiniteScroll({
    isFetching: snippets.isFetchingNextPage,
    hasNextPage: snippets.hasNextPage,
    fetchNextPage: () => void snippets.fetchNextPage(),
  });
  // Joins the loaded pages into one list in page order, so pages of 20 and 5 snippets give 25
  // rows. Before the first answer it is empty.
  const rows = snippets.data?.pages.flatMap((page) => page.data.snippets) ?? [];

  // Hands over the snippet as it was loaded. The filling done by fillSnippetText serves the
  // preview in the row and is not part of what the caller receives.
  const choose = (snippet: Snippet) => {
    void dispatch(track('clicked Snippet on Email Snippets Bottom Sheet', { name: snippet.name }));
    onSnippetSelected(snippet);
    dispatch(closeNewBottomSheet());
  };
  // Closes the sheet and also the modal a composer may stand in before navigating; otherwise they
  // could stay open over the snippets page.
  const manage = () => {
    dispatch(closeNewBottomSheet());
    dispatch(closeModal());
    void dispatch(track('clicked Manage Snippets on Email Snippets Bottom Sheet'));
    navigate(PAGE_ROUTES.snippets);
  };

  return (
    <BottomSheetWrapper
      headerContent="Choose a Snippet"
      subHeader={
        <span>
          Select a Snippet or{' '}
          <button type="button" className="quon-email-link" onClick={manage}>
            (Manage Snippets)
          </button>
        </span>
      }
      showDismissButton
      ref={listRef}
      onScroll={onScroll}
    >
      <div data-test="emailSnippets:sheet">
        {snippets.isLoading ? (
          <div className="quon-email-sign-in__spinner">
            <IonSpinner name="dots" aria-label="Loading" />
          </div>
        ) : snippets.isError ? (
          <p className="quon-email-muted">Unable to load Snippets</p>
        ) : (
          rows.map((snippet) => (
            <button
              key={String(snippet.id)}
              type="button"
              className="quon-email-snippet"
              data-test="emailSnippets:row"
              onClick={() => choose(snippet)}
            >
              <span className="quon-email-snippet__text">
                <span className="quon-email-snippet__name">{snippet.name}</span>
                <span className="quon-email-snippet__body">
                  <SnippetPreviewText text={fillSnippetText(snippetBody(snippet), { user })} />
                </span>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))
        )}
        {snippets.isFetchingNextPage && <IonSpinner name="dots" aria-label="Loading" />}
      </div>
    </BottomSheetWrapper>
  );
}

/**
 * Opens the sheet through the store instead of rendering it here. The sheet's content is created
 * at the click, so it keeps the address and the callback of that moment even if this button
 * renders again with others.
 */
export function EmailSnippetsButton({
  onSnippetSelected,
  emailAddress,
  disabled = false,
}: EmailSnippetsProps & { disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const open = () => {
    // Above a composer that stands in a modal.
    const modal = document.querySelector('ion-modal');
    // Measured at each click, since a modal may or may not be open. A computed value of "auto"
    // parses to NaN, just like having no modal, and then no zIndex is passed. A modal at 1000 puts
    // the sheet at 1010.
    const zIndex = modal ? parseInt(getComputedStyle(modal).zIndex, 10) : NaN;
    dispatch(
      showNewBottomSheet({
        content: (
          <EmailSnippetsBottomSheet
            onSnippetSelected={onSnippetSelected}
            emailAddress={emailAddress}
          />
        ),
        ...(Number.isFinite(zIndex) ? { zIndex: zIndex + 10 } : {}),
      }),
    );
  };
  return (
    <button
      type="button"
      className="quon-email-tool"
      aria-label="Choose a Snippet"
      disabled={disabled}
      onClick={open}
      data-test="emailSnippets:open"
    >
      <IonIcon icon={codeSlashOutline} aria-hidden="true" />
    </button>
  );
}
