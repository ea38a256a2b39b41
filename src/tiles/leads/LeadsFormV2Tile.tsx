/*
 * Draws a lead form tile either inline or as a button that opens the same form in a bottom sheet,
 * and sends the answers. Questions and settings are read from the tile's fields; react-hook-form
 * holds and validates the answers, and a create-lead request sends them. In the sheet the submit
 * button sits outside the form, so the form reports its busy state upwards and the button is tied
 * to it by id. A ref guards against double sending, while state disables the controls.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useLocation, useNavigate } from 'react-router-dom';
import { colord } from 'colord';
import { informationCircleOutline } from 'ionicons/icons';
import { TileAnalyticsBadge } from '../badge/TileAnalyticsBadge';
import {
  cleanFormValues,
  closeNewBottomSheet,
  setToast,
  showAlertModal,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useAppSelector,
  type CardTiles,
  type Tile,
} from '@/core';
import { BottomSheetWrapper, FORM_VALIDATION_RULES, readableTextColor } from '@/ui';
import type { TileRendererProps } from '../dispatcher/types';
import { SmallLinkTile } from '../links/LinkCards';
import { getFieldValue } from '../records/fieldValue';
import {
  leadAutocomplete,
  leadExchangeFlag,
  leadModeOpensByItself,
  leadModeShowsInline,
  leadQuestions,
  useCreateLead,
  type LeadQuestion,
} from '../records/leadForm';
import './leads.css';

/**
 * Links the sheet's footer button to the form through the button's `form` attribute; without the
 * matching id that button would submit nothing.
 */
export const LEAD_FORM_ID = 'lead-submission';
export const MOBILE_PREVIEW_FRAME_ID = 'mobile-preview';
export const LEAD_SUCCESS_TOAST = 'Nice! Your information was submitted.';
export const NO_PAGE_HEADER = 'Form can only be submitted when on a page.';

/**
 * Submitting needs a truthy `id`: null, undefined or a page without one leads to the alert instead
 * of a request.
 */
type LeadPage = { id?: number | string; connecting_code?: string } | null | undefined;
type LeadValues = Record<string, string>;

/**
 * Adds the tile type's prefix, so `title` reads the field `leads_form_v2_title`.
 */
const leadField = (tile: Tile, key: string, cardTiles: CardTiles) =>
  getFieldValue(tile, `leads_form_v2_${key}`, cardTiles);

export interface LeadFormFieldInputProps {
  question: LeadQuestion;
  form: UseFormReturn<LeadValues>;
  submitIsFetching: boolean;
}

/** One question: a text input by its kind, or a drop-down of the custom choices. */
export function LeadFormFieldInput({ question, form, submitIsFetching }: LeadFormFieldInputProps) {
  const { kind, key, label, required, options } = question;
  const error = form.formState.errors[key]?.message;
  // `false` switches the required rule off. Patterns apply to email and phone questions alone, and
  // react-hook-form skips them for an empty value, so an optional email may stay blank. A required
  // "Email" is captioned "Email *" and fails with "Email is required".
  const rules = {
    required: required ? `${label} is required` : false,
    ...(kind === 'email' ? { pattern: FORM_VALIDATION_RULES.EMAIL.pattern } : {}),
    ...(kind === 'phone_number' ? { pattern: FORM_VALIDATION_RULES.PHONE_NUMBER.pattern } : {}),
  };
  const caption = required ? `${label} *` : label;
  return (
    <label className="quon-lead-form__field">
      <span className="quon-lead-form__label">{caption}</span>
      {kind === 'custom_select' ? (
        <select
          className="quon-lead-form__input"
          disabled={submitIsFetching}
          aria-invalid={Boolean(error) || undefined}
          {...form.register(key, rules)}
        >
          <option value="" />
          {options.map((option, index) => (
            <option key={`${option}-${index}`} className="lead-form-v2" value={option}>
              {option}
            </option>
          ))}
        </select>
      ) : (
        <input
          className="quon-lead-form__input"
          disabled={submitIsFetching}
          inputMode={kind === 'email' ? 'email' : kind === 'phone_number' ? 'tel' : 'text'}
          autoComplete={leadAutocomplete(kind)}
          autoCapitalize={['email', 'phone_number', 'custom_text'].includes(kind) ? 'off' : 'words'}
          aria-invalid={Boolean(error) || undefined}
          {...form.register(key, rules)}
        />
      )}
      {error ? <span className="quon-lead-form__error">{error}</span> : null}
    </label>
  );
}

export interface LeadFormProps {
  tile: Tile;
  card: LeadPage;
  cardTiles: CardTiles;
  onFormSubmitSuccess?: () => void;
  /**
   * Leaves out the title and the submit button, which the sheet supplies in its header and footer.
   */
  isUsedInBottomSheet?: boolean;
  /** The sheet's footer button follows the request. */
  onBusyChange?: (busy: boolean) => void;
}

/**
 * Gives every question a string, so a drop-down without a default starts on its empty option. The
 * same values refill the form after a successful submission.
 */
const startingAnswers = (questions: LeadQuestion[]): LeadValues =>
  Object.fromEntries(questions.map((question) => [question.key, question.defaultOption ?? '']));

/** The lead form: the tile's questions, sent once per submission. */
export function LeadForm({
  tile,
  card,
  cardTiles,
  onFormSubmitSuccess = () => {},
  isUsedInBottomSheet = false,
  onBusyChange,
}: LeadFormProps) {
  const dispatch = useAppDispatch();
  // Memoized so that typing, which can re-render the form, doesn't rebuild the list while tile and
  // card tiles are unchanged.
  const questions = useMemo(() => leadQuestions(tile, cardTiles), [tile, cardTiles]);
  const title = leadField(tile, 'title', cardTiles) ?? '';
  const submitText = leadField(tile, 'submit_button_text', cardTiles) || 'Submit';
  const exchangeContact = leadExchangeFlag(leadField(tile, 'exchange_contact', cardTiles));
  // The defaults are taken on the first render; questions that change later don't alter the
  // starting answers until the reset after a submission.
  const form = useForm<LeadValues>({ defaultValues: startingAnswers(questions) });
  const createLead = useCreateLead();
  // A ref changes at once, whereas `busy` changes with the next render; a second submit between
  // the two would get past the state alone.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = async (values: LeadValues) => {
    // Needed besides the check in `onSubmit`: validation is asynchronous, so two quick submits can
    // both pass that one before the first gets here and sets the ref.
    if (sending.current) return;
    void dispatch(
      track('clicked leads form submit button', { actionableType: 'tile', actionableId: tile.id }),
    );
    // Comes after the tracking, so a click without a page is still counted, and before the busy
    // flags, so returning here leaves nothing to undo.
    if (!card?.id) {
      dispatch(
        showAlertModal({
          header: NO_PAGE_HEADER,
          panelIcon: informationCircleOutline,
          buttonText: 'OK',
          hideDismissButton: true,
        }),
      );
      return;
    }
    sending.current = true;
    setBusy(true);
    onBusyChange?.(true);
    try {
      await createLead.mutateAsync({
        tile,
        card,
        leadParams: cleanFormValues(values),
        exchangeContact,
      });
      // Runs only once the request has succeeded; a rejected one jumps to the catch and the
      // visitor can retry with the same answers.
      form.reset(startingAnswers(questions));
      dispatch(setToast({ toastMessage: LEAD_SUCCESS_TOAST }));
      onFormSubmitSuccess();
    } catch {
      // The alert and the log are the request's own; the answers stay.
    } finally {
      // Released on success and failure alike, or the form would stay locked after one failed
      // request.
      sending.current = false;
      setBusy(false);
      onBusyChange?.(false);
    }
  };

  return (
    <form
      id={LEAD_FORM_ID}
      className="quon-lead-form"
      data-test="leadForm"
      noValidate
      onSubmit={(event) => {
        // The default must be prevented here by hand, since `handleSubmit`, which otherwise does
        // it, is skipped; the browser would submit the form itself and leave the page.
        if (sending.current) {
          event.preventDefault();
          return;
        }
        void form.handleSubmit(submit)(event);
      }}
    >
      {title && !isUsedInBottomSheet ? <p className="quon-lead-form__title">{title}</p> : null}
      {questions.map((question) => (
        <LeadFormFieldInput
          key={String(question.tile.id)}
          question={question}
          form={form}
          submitIsFetching={busy}
        />
      ))}
      {isUsedInBottomSheet ? null : (
        <button
          type="submit"
          className="quon-lead-form__submit"
          disabled={busy}
          aria-busy={busy || undefined}
        >
          {submitText}
        </button>
      )}
    </form>
  );
}

export interface LeadFormSheetProps {
  tile: Tile;
  card: LeadPage;
  cardTiles: CardTiles;
  closeSheet?: () => void;
}

/** The lead form in the bottom sheet, its submit button in the footer. */
export function LeadFormSheet({ tile, card, cardTiles, closeSheet }: LeadFormSheetProps) {
  const dispatch = useAppDispatch();
  // Set by the form through `onBusyChange`, because the footer button is outside the form and
  // can't see its request.
  const [busy, setBusy] = useState(false);
  const submitText = leadField(tile, 'submit_button_text', cardTiles) || 'Submit';
  return (
    <BottomSheetWrapper
      headerContent={leadField(tile, 'title', cardTiles) ?? ''}
      onDismiss={closeSheet}
      footerContent={
        <button
          type="submit"
          form={LEAD_FORM_ID}
          className="quon-lead-form__submit"
          disabled={busy}
          aria-busy={busy || undefined}
        >
          {submitText}
        </button>
      }
    >
      <LeadForm
        tile={tile}
        card={card}
        cardTiles={cardTiles}
        isUsedInBottomSheet
        onBusyChange={setBusy}
        onFormSubmitSuccess={() => dispatch(closeNewBottomSheet())}
      />
    </BottomSheetWrapper>
  );
}

/**
 * Gives undefined for a missing or unreadable colour, so the caller can fall back to white;
 * "#ff0000" becomes "hsl(0, 100%, 50%)".
 */
const hslOf = (color: string | undefined) => {
  const parsed = colord(color ?? '');
  return color && parsed.isValid() ? parsed.toHslString() : undefined;
};

/** The lead form tile: inline in the page, or a button that opens it in a sheet. */
export function LeadsFormV2Tile({
  tile,
  card,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
  showViewLeadsInEditMode = false,
  canAutoPopup = false,
}: TileRendererProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const signedIn = useAppSelector((state) => Boolean(state.user.currentUser));
  const mode = leadField(tile, 'mode', cardTiles);
  const title = leadField(tile, 'title', cardTiles) ?? '';
  const buttonColor = leadField(tile, 'button_color', cardTiles);
  const page = card as LeadPage;

  const openSheet = () => {
    // Both parts must occur in the path: "/admin/pages/7" qualifies, "/pages/7" doesn't. The sheet
    // is then given the preview frame as its parent.
    const inAdminPages = pathname.includes('/admin') && pathname.includes('/pages');
    dispatch(
      showNewBottomSheet({
        content: <LeadFormSheet tile={tile} card={page} cardTiles={cardTiles} />,
        ...(inAdminPages ? { parentId: MOBILE_PREVIEW_FRAME_ID, isInContainer: true } : {}),
      }),
    );
  };
  const openSheetRef = useRef(openSheet);
  // Refreshes the ref after each render, so the effect below opens the sheet with the current tile
  // and card without listing `openSheet`, a new function each time, as a dependency.
  useEffect(() => {
    openSheetRef.current = openSheet;
  });

  // Opens the sheet unasked only if the caller allows it, the mode calls for it and nobody is
  // signed in. The edit and analytics flags aren't read inside, but a change in either runs the
  // check again and can open the sheet once more.
  useEffect(() => {
    if (canAutoPopup && leadModeOpensByItself(mode) && !signedIn) openSheetRef.current();
  }, [canAutoPopup, inAnalyticsMode, inEditMode, mode, signedIn]);

  return (
    <div className="quon-lead-tile" data-test="leadsFormV2Tile">
      {inEditMode ? (
        <div className="quon-lead-tile__edit-row">
          {showViewLeadsInEditMode ? (
            <button
              type="button"
              className="quon-lead-tile__edit"
              onClick={() => navigate('/contacts')}
            >
              View Contacts
            </button>
          ) : null}
          <button
            type="button"
            className="quon-lead-tile__edit"
            onClick={() => showEditTileModalFn?.(tile)}
          >
            Edit
          </button>
        </div>
      ) : null}
      {leadModeShowsInline(mode) ? (
        <div className="quon-lead-tile__card">
          <TileAnalyticsBadge
            style={{ position: 'absolute', top: -5, right: -2 }}
            tile={tile}
            tileAnalytics={tileAnalytics}
            inAnalyticsMode={inAnalyticsMode}
          />
          <LeadForm tile={tile} card={page} cardTiles={cardTiles} />
        </div>
      ) : (
        <SmallLinkTile
          text={title}
          backgroundColor={hslOf(buttonColor) ?? 'var(--ion-color-white, #fff)'}
          fontColor={
            buttonColor ? readableTextColor(buttonColor) : 'var(--ion-color-primary-100, #1f2430)'
          }
          handleLinkClick={openSheet}
        />
      )}
    </div>
  );
}

export default LeadsFormV2Tile;
