/*
 * Renders the title editor, the body editor and the timing input of one follow-up notification.
 * The caller keeps the texts: it receives both editor instances through setters, and no text
 * change is reported from here. The timing is bound either to a field of the caller's form or to a
 * plain value the caller holds, depending on which props arrive. A flag on the card's page
 * template turns both editors read-only and chooses the message that explains it.
 */
import type { KeyboardEvent } from 'react';
import { Controller, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { CompactOutlinedInputV3, TextEditor, type Editor, type TemplateVariable } from '@/ui';
import {
  NOTIFICATION_BODY_CHARACTER_LIMIT,
  NOTIFICATION_TIMING_MESSAGE,
  NOTIFICATION_TIMING_PATTERN,
  NOTIFICATION_TITLE_CHARACTER_LIMIT,
} from '../records/appClipNotifications';
import { TemplateTimingInput } from '../page-template-editor/TemplateTimingInput';
import './appClipNotifications.css';

/**
 * The part of a card that decides the lock. Any object with this shape will do, so callers need
 * not pass a full card.
 */
export interface AppClipLockedPage {
  page_template?: { override_card_tramo_quon_settings?: boolean | null } | null;
}

export interface AppClipNotificationFieldsProps<T extends FieldValues> {
  /**
   * Handed to the title's TextEditor as setTextEditor. The caller needs the instance to read the
   * text, since the component passes no change callback.
   */
  setAppClipTitleEditor: (editor: Editor) => void;
  setAppClipBodyEditor: (editor: Editor) => void;
  /** The stored texts as editor markup; empty for none. */
  appClipTitle?: string;
  appClipBody?: string;
  /** Editor markup shown while no text is stored. */
  defaultAppClipTitleTemplate: string;
  defaultAppClipBodyTemplate: string;
  /** The timing as a field of the caller's form… */
  formMethods?: UseFormReturn<T>;
  /**
   * Counts only together with formMethods. If one of the two is missing, the timing falls back to
   * the held value below.
   */
  timingInputName?: Path<T>;
  /** …or as a value the caller holds. */
  timingInputValue?: string;
  /**
   * Its presence selects the held-value input when no form field is given. With neither, no timing
   * is rendered at all.
   */
  setTimingInputValue?: (text: string) => void;
  /** Raised by the caller to check the held timing as it stands. */
  timingCheckRequest?: number;
  /**
   * Used for the held-value input alone; the form variant builds its test id from the field name,
   * so a field "timing" gives "app-clip:timing:timing".
   */
  timingTestId?: string;
  variables?: TemplateVariable[];
  card?: AppClipLockedPage | null;
  isAdmin?: boolean;
  /**
   * Runs from the "Edit Page Template" button, which exists only in the lock message for admins.
   */
  handleConfirmAdminOverrideCard?: () => void;
}

const TIMING_DESCRIPTION =
  'Choose the timing of your follow-up message by entering it in the format HH:MM, up to 24 hours after the connection is made';

// A notification is one line: Enter neither breaks it nor submits the form.
function swallowEnter(event: KeyboardEvent) {
  // Other keys pass through untouched. The handler sits on the wrapping div in the capture phase,
  // so it runs before the React key handlers inside the editor. Moved to the bubble phase, it
  // would come after them, when a line break may already have been inserted.
  if (event.key !== 'Enter') return;
  event.preventDefault();
  event.stopPropagation();
}

/** The title, body and timing of one follow-up notification, read-only while a page template owns them. */
export function AppClipNotificationFields<T extends FieldValues = FieldValues>({
  setAppClipTitleEditor,
  setAppClipBodyEditor,
  appClipTitle,
  appClipBody,
  defaultAppClipTitleTemplate,
  defaultAppClipBodyTemplate,
  formMethods,
  timingInputName,
  timingInputValue = '',
  setTimingInputValue,
  timingCheckRequest,
  timingTestId,
  variables = [],
  card,
  isAdmin = false,
  handleConfirmAdminOverrideCard,
}: AppClipNotificationFieldsProps<T>) {
  // A missing card, a card without a page template and a null flag all count as unlocked; only a
  // truthy flag locks.
  const locked = Boolean(card?.page_template?.override_card_tramo_quon_settings);
  // Admins get a button that leads to the template, everyone else a plain sentence. The message is
  // passed to the editors in the unlocked state too, where isEditable is true.
  const lockMessage = isAdmin ? (
    <>
      Editing locked: This push notification is is set by page template.{' '}
      <button
        type="button"
        className="quon-app-clip-learn-more"
        onClick={handleConfirmAdminOverrideCard}
      >
        Edit Page Template
      </button>
    </>
  ) : (
    'Editing locked: This push notification is set by the organization admin. Contact them to request a change.'
  );
  // An empty stored text is turned into undefined, so the editors treat "" like a text that was
  // never stored and receive the default template separately. The form branch is tested first and
  // therefore wins when both kinds of timing props are given. Inside it, an undefined field value
  // is replaced with "", which keeps the input controlled from its first render.
  return (
    <div className="quon-app-clip-notification">
      <div onKeyDownCapture={swallowEnter} data-test="app-clip:notification-title">
        <TextEditor
          headerTitle="Custom Notification Title"
          limitCharacter={NOTIFICATION_TITLE_CHARACTER_LIMIT}
          variables={variables}
          showSendTest={false}
          defaultValue={defaultAppClipTitleTemplate}
          editableContent={appClipTitle || undefined}
          isEditable={!locked}
          lockMessage={lockMessage}
          setTextEditor={setAppClipTitleEditor}
        />
      </div>
      <div onKeyDownCapture={swallowEnter} data-test="app-clip:notification-body">
        <TextEditor
          headerTitle="Custom Notification Body"
          limitCharacter={NOTIFICATION_BODY_CHARACTER_LIMIT}
          variables={variables}
          showSendTest={false}
          defaultValue={defaultAppClipBodyTemplate}
          editableContent={appClipBody || undefined}
          isEditable={!locked}
          lockMessage={lockMessage}
          setTextEditor={setAppClipBodyEditor}
        />
      </div>
      {formMethods && timingInputName ? (
        <Controller
          control={formMethods.control}
          name={timingInputName}
          // A hidden timing is no value of the form and is not checked.
          shouldUnregister
          rules={{
            required: NOTIFICATION_TIMING_MESSAGE,
            pattern: { value: NOTIFICATION_TIMING_PATTERN, message: NOTIFICATION_TIMING_MESSAGE },
          }}
          render={({ field, fieldState }) => (
            <CompactOutlinedInputV3
              label="Custom Notification Timing"
              description={TIMING_DESCRIPTION}
              placeholder="HH:MM"
              name={field.name}
              value={(field.value as string | undefined) ?? ''}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              inputProps={{ 'data-test': `app-clip:timing:${field.name}` }}
            />
          )}
        />
      ) : setTimingInputValue ? (
        <TemplateTimingInput
          label="Custom Notification Timing"
          description={TIMING_DESCRIPTION}
          value={timingInputValue}
          setValue={setTimingInputValue}
          checkRequest={timingCheckRequest}
          data-test={timingTestId}
        />
      ) : null}
    </div>
  );
}
