/*
 * Lets the owner pick a default way to share a page and use it with one tap. The preference stored
 * on the card drives everything: it marks the matching icon button as current and decides whether
 * the footer offers the share itself or the setup sheet. The icon button, after a confirmation,
 * and the sheet both write it through `useSaveQuickShare`. Sharing is left to the `onQuickShare`
 * callback.
 */
import { flash, flashOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useState, type MouseEvent } from 'react';
import {
  closeBottomSheetDeprecated,
  setToast,
  showPopoverPrompt,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { useShowBottomSheet } from '@/ui';
import { useUpdateCard } from '../records/pageRequests';
import { CARD_SHARE_PREFERENCES, type CardSharePreference } from '../records/shareLinks';
import { SHARE_PAGE_TEST_IDS } from './shareTestIds';
import type { SharedPage } from '../records/sharedPage';
import type { ShareOption } from './useShareOptions';
import './share.css';

/** Saves the page's Quick Share choice and tells the owner. */
export function useSaveQuickShare(card: SharedPage) {
  const dispatch = useAppDispatch();
  const uuid = useAppSelector((state) => state.user.currentUser?.uuid as string | undefined);
  const update = useUpdateCard({ uuid, card, orgId: card.organization_id });
  // Resolves to true or false instead of rejecting when the update fails, so callers can ignore
  // the result or branch on it without a catch of their own.
  const save = async (value: CardSharePreference): Promise<boolean> => {
    try {
      await update.mutateAsync({ card_share_preference: value });
    } catch {
      // The update hook has shown its alert.
      return false;
    }
    // Reached only after the update has succeeded, so neither the toast nor the event reports a
    // choice that was not stored.
    dispatch(setToast({ toastMessage: `Quick Share set to ${value}` }));
    void dispatch(
      track('quick share preference changed', {
        actionableType: 'card',
        actionableId: card.id,
        preference: value,
      }),
    );
    return true;
  };
  return { save, isSaving: update.isPending };
}

export function QuickShareIconButton({
  card,
  value,
  isBusy,
}: {
  card: SharedPage | null | undefined;
  value: CardSharePreference;
  isBusy: boolean;
}) {
  // The null check lives in this wrapper because the inner component calls hooks that need a card,
  // and hooks cannot follow an early return.
  if (!card) return null;
  return <QuickShareIconButtonFor card={card} value={value} isBusy={isBusy} />;
}

function QuickShareIconButtonFor({
  card,
  value,
  isBusy,
}: {
  card: SharedPage;
  value: CardSharePreference;
  isBusy: boolean;
}) {
  const dispatch = useAppDispatch();
  const { save, isSaving } = useSaveQuickShare(card);
  const isCurrent = card.card_share_preference === value;
  // `isSaving` covers this button's own update, `isBusy` whatever the parent is doing; either one
  // blocks a second click.
  const busy = isSaving || isBusy;
  // A click only asks. Nothing is saved until the prompt is confirmed, and the event is handed
  // over along with the prompt's labels.
  const ask = (event: MouseEvent<HTMLButtonElement>) =>
    dispatch(
      showPopoverPrompt({
        event,
        label: 'Make default Quick Share?',
        cancelButtonLabel: 'Cancel',
        onConfirm: () => void save(value),
      }),
    );
  return (
    <button
      type="button"
      className={['quon-share-quick-icon', isCurrent && 'quon-share-quick-icon--current']
        .filter(Boolean)
        .join(' ')}
      aria-label="Make default Quick Share"
      aria-busy={busy || undefined}
      disabled={isCurrent || busy}
      data-test={SHARE_PAGE_TEST_IDS.QUICK_SHARE_ICON_BUTTON}
      onClick={ask}
    >
      <IonIcon icon={flash} aria-hidden="true" />
    </button>
  );
}

export function QuickShareFooter({
  card,
  options,
  onQuickShare,
  isBusy,
}: {
  card: SharedPage;
  options: ShareOption[];
  onQuickShare: (option: ShareOption) => void;
  isBusy: boolean;
}) {
  const dispatch = useAppDispatch();
  const { showBottomSheet } = useShowBottomSheet();
  const preference = card.card_share_preference;
  // Fields common to both footer events, so the two clicks are tracked against the same card.
  const base = { actionableType: 'card', actionableId: card.id };

  // A stored preference gives the one-tap button; null, undefined or an empty value falls through
  // to the setup button.
  if (preference) {
    return (
      <footer className="quon-share-footer">
        <button
          type="button"
          className="quon-share-button quon-share-button--primary"
          disabled={isBusy}
          data-test={SHARE_PAGE_TEST_IDS.QUICK_SHARE_BUTTON}
          onClick={() => {
            void dispatch(track('clicked quick share button', { ...base, preference }));
            // The options depend on platform and settings, so the stored preference may have no
            // match, for example texting chosen earlier and now switched off. The click is then
            // tracked but nothing is shared.
            const option = options.find((entry) => entry.cardSharePreference === preference);
            if (option) onQuickShare(option);
          }}
        >
          Quick Share ({preference})
        </button>
      </footer>
    );
  }
  return (
    <footer className="quon-share-footer">
      <button
        type="button"
        className="quon-share-button quon-share-button--outline"
        disabled={isBusy}
        data-test={SHARE_PAGE_TEST_IDS.SETUP_QUICK_SHARE_BUTTON}
        onClick={() => {
          void dispatch(track('clicked set up quick share', base));
          void showBottomSheet(SetupQuickShareSheet, { card });
        }}
      >
        <IonIcon icon={flashOutline} aria-hidden="true" /> Setup Quick Share
      </button>
    </footer>
  );
}

const IDS = SHARE_PAGE_TEST_IDS.SETUP_QUICK_SHARE;

export function SetupQuickShareSheet({ card }: { card: SharedPage }) {
  const dispatch = useAppDispatch();
  // The sheet renders nothing once the store says it is hidden. The check comes after the hooks,
  // which must run in the same order on each render.
  const isShown = useAppSelector((state) => state.bottomSheetDeprecated.isShown);
  const { save, isSaving } = useSaveQuickShare(card);
  // Starts at null even if the card already has a preference, which keeps the submit button
  // disabled until something is picked.
  const [choice, setChoice] = useState<CardSharePreference | null>(null);
  if (!isShown) return null;
  // Only an explicit `false` removes texting; a missing organization, missing settings or a null
  // value leaves it on. Email is offered regardless.
  const textAllowed = card.organization?.organization_settings?.sms_allowed !== false;
  const choices = [
    ...(textAllowed
      ? [{ label: 'Share as Text', value: CARD_SHARE_PREFERENCES.SMS, test: IDS.SMS }]
      : []),
    { label: 'Share as Email', value: CARD_SHARE_PREFERENCES.EMAIL, test: IDS.EMAIL },
  ];
  return (
    <form
      className="quon-share-setup"
      data-test={IDS.FORM}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        if (!choice) return;
        // Closes only on true. After a failed save no close is dispatched, so the owner can try
        // again from the same sheet.
        void save(choice).then((saved) => {
          if (saved) dispatch(closeBottomSheetDeprecated());
        });
      }}
    >
      <h2>Setup Quick Share</h2>
      <p>
        Select your go-to option for sharing this page. We’ll display it as a Quick Share button
        moving forward.
      </p>
      <div className="quon-share-setup__choices" role="radiogroup">
        {choices.map((entry) => (
          <label
            key={entry.value}
            className={['quon-share-setup__choice', choice === entry.value && 'is-chosen']
              .filter(Boolean)
              .join(' ')}
            data-test={entry.test}
          >
            <input
              type="radio"
              name="card_share_preference"
              value={entry.value}
              checked={choice === entry.value}
              onChange={() => setChoice(entry.value)}
            />
            {entry.label}
          </label>
        ))}
      </div>
      <button
        type="submit"
        className="quon-share-button quon-share-button--primary"
        disabled={!choice || isSaving}
        aria-busy={isSaving || undefined}
        data-test={IDS.SUBMIT}
      >
        Save and Continue
      </button>
    </form>
  );
}
