/*
 * Draws the page's action button and runs what a tap or an automatic setting starts. The page and
 * its exchange setting are reduced to three modes, which help pick between the exchange form, the
 * iOS instructions and a plain download; outside the external view, a signed-in viewer's tap saves
 * the contact instead. The sheets report back through callbacks, and `acted` records that the step
 * was taken, which moves the button to its second state. Effects open the form, start a delayed
 * download or congratulate a product visitor without a tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  getPlatform,
  setPreviewPageStep,
  setToast,
  showAlertModal,
  showBottomSheetDeprecated,
  showIonBottomSheet,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useAppSelector,
  usePlatform,
  PAGE_ROUTES,
} from '@/core';
import {
  loadContactExchangeFormSheet,
  loadContactSaveEducationSheet,
  showLeaveWithoutSavingGuard,
} from '@/contacts';
import {
  DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS,
  useContactExchangeSetting,
  type ContactExchangeSetting,
} from '@/contacts/records';
import { useIsProductUrl } from '@/shell';
import { useIsAppClip } from '@/shell/records';
import type { PageRecord } from '../records/cardRecord';
import { exchangeSheetUnit, loadExchangeSheetUnit } from '../exchange/exchangeSheetUnit';
import { usePrefetchFormFields } from '../records/formFields';
import { CARD_VIEW_TEST_IDS } from '../summary/cardViewTestIds';
import { CONTACT_STATUS_ACCEPTED, useContactStatus } from '../records/contactStatus';
import { useSaveContactActions } from './useSaveContactActions';
import { useSaveContactTracking } from './useSaveContactTracking';
import '../pages.css';

/**
 * Counted from the moment the page and setting are ready; a rerun of the automatic effect starts
 * it over.
 */
export const AUTO_DOWNLOAD_DELAY_MS = 1000;
export const JUST_CONNECTED_DELAY_MS = 750;
export const EXTERNAL_AUTO_DOWNLOAD_TOAST =
  'Contact Card would download for viewer (CTA: Download to download it)';

export interface ContactSaveFlowProps {
  card?: PageRecord | null;
  size?: 'large' | 'small';
  isPreviewMode?: boolean;
  /**
   * When given, it is used as is and loading the page's own setting is switched off.
   */
  contactExchangeSetting?: ContactExchangeSetting | null;
  /**
   * Called after a sent form only if the setting has auto_show_exchange_form; it then takes the
   * place of the product offer.
   */
  onSubmitAutoExchange?: () => void;
  /**
   * Left undefined, "viewingAs=1" in the address decides; an explicit false wins over the address.
   */
  viewingAsExternal?: boolean;
}

/** What the button and its flow derive from the page and its exchange setting. */
export function deriveExchangeModes(
  card: PageRecord | null | undefined,
  setting: ContactExchangeSetting | null | undefined,
) {
  const autoDownload = Boolean(
    setting?.auto_download_contact_card && setting?.contact_download_allowed,
  );
  // Automatic download beats the preference: with both flags true downloadFirst is false, and
  // exchangeFirst follows the page's contact_exchange_allowed. Without a setting the first two
  // modes are false as well.
  const downloadFirst = Boolean(
    setting?.prefer_contact_download && !setting?.auto_download_contact_card,
  );
  const exchangeFirst = !downloadFirst && Boolean(card?.contact_exchange_allowed);
  return { autoDownload, downloadFirst, exchangeFirst };
}

/** The page view's action button: save the owner's contact, or exchange details with them. */
export function ContactSaveFlow({
  card,
  size = 'large',
  isPreviewMode = false,
  contactExchangeSetting,
  onSubmitAutoExchange,
  viewingAsExternal: viewingAsExternalInput,
}: ContactSaveFlowProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const viewer = useAppSelector((state) => state.user.currentUser);
  const external = viewingAsExternalInput ?? new URLSearchParams(search).get('viewingAs') === '1';
  const loadedSetting = useContactExchangeSetting(card?.contact_exchange_setting_id, {
    enabled: !contactExchangeSetting,
  });
  const setting = contactExchangeSetting ?? loadedSetting.data;
  const settingLoading = !contactExchangeSetting && loadedSetting.isLoading;
  const status = useContactStatus(card?.contact?.id, viewer?.id);
  const saved = status.data?.status === CONTACT_STATUS_ACCEPTED;
  const { autoDownload, downloadFirst, exchangeFirst } = deriveExchangeModes(card, setting);
  // The older exchange sheet opens with the page's extra fields in.
  usePrefetchFormFields(
    'Card',
    card?.id,
    !viewer && exchangeFirst && !setting?.use_new_custom_form && !isPreviewMode,
  );
  const { isProductUrl } = useIsProductUrl();
  // The last path segment: "/QC-7F3K2" gives "QC-7F3K2", while "/" gives an empty string, which
  // rules the offer out.
  const arrivalCode = pathname.split('/').filter(Boolean).pop() ?? '';
  const offerCase =
    !viewer &&
    Boolean(card) &&
    arrivalCode !== '' &&
    !external &&
    !card?.organization_id &&
    isProductUrl;
  const { isIOS } = usePlatform();
  // While this is undefined, the tap handler treats an iOS device as outside the App Clip.
  const { data: isAppClip } = useIsAppClip();
  const actions = useSaveContactActions(card, isPreviewMode);
  const tracking = useSaveContactTracking(card);
  // busyFlag covers the work of one tap; acted outlives it and helps choose which of the two
  // buttons is drawn.
  const [busyFlag, setBusy] = useState(false);
  const [acted, setActed] = useState(false);
  // A tap while the setting or the status loads is ignored.
  const busy = actions.isContactSaving || status.isLoading || busyFlag || settingLoading;

  const openExchangeForm = useCallback(
    async (withWalkthrough: boolean) => {
      if (!card) return;
      // A tap passes true and the automatic opening false, so a form that opens by itself leaves
      // the preview's step where it was.
      if (withWalkthrough && external) {
        const platform = await getPlatform();
        dispatch(setPreviewPageStep(3));
        void dispatch(
          track('viewed preview page instructions', {
            platform,
            source: 'contact-action-button',
            step: 2,
          }),
        );
      }
      const onSubmit = async () => {
        // Saved once the details went out; a form closed with nothing sent leaves the button.
        setActed(true);
        if (setting?.auto_show_exchange_form && onSubmitAutoExchange) {
          onSubmitAutoExchange();
        } else if (offerCase) {
          const { ProductDiscountOffer } = await import('./ProductDiscountOffer');
          dispatch(
            showAlertModal({
              content: (
                <ProductDiscountOffer aliasCode={arrivalCode} firstHandContact={card.contact} />
              ),
              hideButtons: true,
            }),
          );
        }
      };
      // The preview uses the newer form whatever the setting says. With no setting at all, its
      // field list is empty.
      if (setting?.use_new_custom_form || isPreviewMode) {
        const { ContactExchangeFormSheet } = await loadContactExchangeFormSheet();
        const formFields = setting?.use_default_form
          ? DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS
          : (setting?.form_fields ?? []);
        dispatch(
          showNewBottomSheet({
            content: (
              <ContactExchangeFormSheet
                card={card}
                formFields={formFields}
                isPreview={isPreviewMode}
                viewingAsExternal={external}
                onSubmit={() => void onSubmit()}
                showCreateAccountPrompt={!offerCase}
              />
            ),
          }),
        );
        return;
      }
      // A unit that is already loaded is taken without an await, so outside the external view the
      // sheet is dispatched within the tap itself.
      const { ExchangeInfoSheet } = exchangeSheetUnit() ?? (await loadExchangeSheetUnit());
      // Drawn without the toolkit, so a tap on a visitor's page shows it at once.
      dispatch(
        showIonBottomSheet({
          sheetType: ExchangeInfoSheet,
          plain: true,
          componentProps: {
            card,
            viewingAsExternal: external,
            onSubmit,
            showCreateAccountPrompt: !offerCase,
          },
        }),
      );
    },
    [
      arrivalCode,
      card,
      dispatch,
      external,
      isPreviewMode,
      offerCase,
      onSubmitAutoExchange,
      setting,
    ],
  );

  const { downloadContact } = actions;
  // "No, Take me Back" opens the instructions again.
  const showEducationAgain = useRef<() => Promise<void>>(async () => {});
  const showEducation = useCallback(async () => {
    if (!card) return;
    if (external) {
      const platform = await getPlatform();
      dispatch(setPreviewPageStep(2));
      void dispatch(
        track('viewed preview page instructions', {
          platform,
          source: 'contact-action-button',
          step: 2,
        }),
      );
    }
    const { ContactSaveEducationSheet } = await loadContactSaveEducationSheet();
    dispatch(
      showIonBottomSheet({
        sheetType: ContactSaveEducationSheet,
        componentProps: {
          card,
          viewingAsExternal: external,
          actionTaken: (openContact: boolean) => {
            // The download starts only when the sheet answers true.
            if (openContact) void downloadContact();
          },
        },
        onBackdropDismiss: () => {
          // An external tap sets acted before the sheet opens. Without this reset, a dismissed
          // sheet would leave the button on "Contact Saved", ignoring further taps.
          setActed(false);
          tracking.viewedLeaveGuard();
          showLeaveWithoutSavingGuard(dispatch, {
            properties: tracking.guardProperties(),
            onLeave: () => dispatch(setPreviewPageStep(1)),
            onTakeBack: () => void showEducationAgain.current(),
          });
        },
      }),
    );
  }, [card, dispatch, downloadContact, external, tracking]);

  // With no dependency list this runs after each render, so taking the viewer back opens the
  // instructions with the current page and not the one captured when the sheet was shown.
  useEffect(() => {
    showEducationAgain.current = showEducation;
  });

  // The external case is settled first, so a signed-in viewer looking at the page as others see it
  // does not reach saveContact. Then come signed-in viewers, then visitors. Outside the external
  // view, acted does not block a second tap.
  const onTap = async () => {
    if (!card || busy || (external && acted)) return;
    if (external) {
      if (exchangeFirst) {
        // acted is left alone here; the form's onSubmit sets it once details were sent.
        await openExchangeForm(true);
        return;
      }
      setActed(true);
      if (isIOS && !isAppClip) await showEducation();
      else await downloadContact();
      return;
    }
    setBusy(true);
    if (viewer) {
      // Whatever the save's outcome, the button takes taps again.
      try {
        await actions.saveContact();
      } finally {
        setBusy(false);
      }
      return;
    }
    try {
      if (exchangeFirst) {
        tracking.clickSaveContact();
        await openExchangeForm(true);
      } else if (isIOS && !isAppClip) {
        tracking.viewedEducation();
        await showEducation();
      } else if (isIOS && isAppClip) {
        // Both flags change before the download is awaited, so the button can read "Contact Saved"
        // while the download is still running.
        setBusy(false);
        setActed(true);
        await downloadContact();
      } else {
        // With automatic download set, the tap starts no download of its own, which would give the
        // visitor a second copy; it only moves the button on.
        if (!setting?.auto_download_contact_card) await downloadContact();
        setActed(true);
      }
    } finally {
      // Cleared once the sheet has been dispatched or the download has settled, not when the sheet
      // closes.
      setBusy(false);
    }
  };

  // Automatic actions, once loading has finished, for anyone but the owner or an editor.
  const { currentUserOwnsCard: owns, inEditMode, isLoading } = actions;
  // The automatic effect calls through refs because openExchangeForm changes with props and state;
  // as a dependency it would rerun the effect and open the form again.
  const openRef = useRef(openExchangeForm);
  const downloadRef = useRef(downloadContact);
  // Declared before the automatic effect: effects run in order, and that one reads both refs.
  useEffect(() => {
    openRef.current = openExchangeForm;
    downloadRef.current = downloadContact;
  });
  useEffect(() => {
    if (isLoading || owns || inEditMode || !card || !setting) return;
    // There is no return here, so a setting with both flags opens the form and still goes on to
    // the download.
    if (setting.auto_show_exchange_form) void openRef.current(false);
    if (external && autoDownload) {
      dispatch(setToast({ toastMessage: EXTERNAL_AUTO_DOWNLOAD_TOAST }));
      return;
    }
    if (autoDownload && !isPreviewMode) {
      const timer = setTimeout(
        () => void downloadRef.current({ showShareBack: false }),
        AUTO_DOWNLOAD_DELAY_MS,
      );
      // Unmounting or a changed dependency cancels a download that is still waiting.
      return () => clearTimeout(timer);
    }
  }, [autoDownload, card, dispatch, external, inEditMode, isLoading, isPreviewMode, owns, setting]);

  // A visitor who just exchanged details through a product is congratulated.
  const statusLoaded = status.isSuccess;
  // Depends on the boolean and not the status object, so a refetched status does not restart the
  // 750 ms wait.
  useEffect(() => {
    if (!isProductUrl || !statusLoaded || !card?.just_connected) return;
    const firstName = card.contact?.first_name ?? '';
    const timer = setTimeout(async () => {
      void HapticsUtil.hapticsImpactMedium();
      const { ExchangeSuccessPanel } = await import('./ExchangeSuccessPanel');
      dispatch(
        showBottomSheetDeprecated(ExchangeSuccessPanel, {
          title: `Successfully exchanged contact info with ${firstName}! 🎉`,
          body: `Find ${firstName} in the contacts page.`,
        }),
      );
    }, JUST_CONNECTED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [card, dispatch, isProductUrl, statusLoaded]);

  // Stays below the hooks, since React needs the same hooks on each render. Owners get the button
  // only in the preview.
  if (!card || !card.contact_download_allowed || (owns && !isPreviewMode)) return null;

  const sizeClass = size === 'small' ? 'quon-save-contact--small' : undefined;
  // A held contact counts only outside the external view: saved without external gives "View
  // Contact", while saved with external still gives the main button until acted is set.
  if ((!saved || external) && !acted) {
    const loading = busy;
    return (
      <button
        type="button"
        className={['quon-save-contact', sizeClass].filter(Boolean).join(' ')}
        data-test={CARD_VIEW_TEST_IDS.SAVE_CONTACT}
        disabled={!card.contact?.id}
        aria-busy={loading || undefined}
        onClick={() => void onTap()}
      >
        {loading ? (
          <span className="quon-save-contact__spinner" aria-hidden="true" />
        ) : (
          <DownloadIcon />
        )}
        {downloadFirst ? 'Save Contact' : 'Exchange Contact'}
      </button>
    );
  }
  const viewContact = saved && !external;
  return (
    <button
      type="button"
      className={['quon-save-contact', 'quon-save-contact--after', sizeClass]
        .filter(Boolean)
        .join(' ')}
      data-test={CARD_VIEW_TEST_IDS.SAVE_CONTACT}
      onClick={() => {
        if (viewContact) {
          tracking.clickViewContact();
          navigate(PAGE_ROUTES.userContactDetails(status.data?.user_contact_id ?? ''));
        } else {
          // Outside the external view a tap on "Contact Saved" runs the action again; inside it,
          // onTap returns because acted is set.
          void onTap();
        }
      }}
    >
      <CheckIcon />
      {viewContact ? 'View Contact' : 'Contact Saved'}
    </button>
  );
}

/**
 * Both icons stroke with currentColor, so they take the button's text colour, and are hidden from
 * screen readers because the label beside them carries the meaning.
 */
function CheckIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.4" />
    </svg>
  );
}

function DownloadIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M12 3v12m0 0-5-5m5 5 5-5M4 20h16"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
      />
    </svg>
  );
}
