// The editor of one snippet, personal or an organization's: the pages differ only in texts,
// requests and what follows a save, which they hand in.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { listOutline } from 'ionicons/icons';
import { Controller, useForm } from 'react-hook-form';
import { Navigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  setToast,
  showAlertModal,
  showIonBottomSheet,
  track,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import {
  Button,
  Content,
  LoadingIndicator,
  OutlinedInput,
  PageHeader,
  RouterPrompt,
  SlidingDrawerWrapper,
  SubmitButton,
  getPlainText,
  requirementsAlertOptions,
  type Editor,
} from '@/ui';
import { EMAIL_PROMPT_CHARACTER_LIMIT } from '../records/promptTemplates';
import {
  findUnvalidatedVariablesAndCountCharacters,
  normalizeLineBreaks,
  wrapVariableInSpanTag,
} from '../records/wrapVariableInSpanTag';
import { SnippetEditor } from './SnippetEditor';
import { SnippetVariablesSheet } from './SnippetVariablesSheet';
import { useSnippetVariables, type Snippet, type SnippetInput } from '../records/snippets';
import './snippets.css';

/**
 * The Save button sits in the header, outside the form element, and finds its form by this id.
 */
export const SNIPPET_DETAILS_FORM_ID = 'snippet-details-form';

type Id = number | string;

export interface SnippetDetailsTexts {
  editTitle: string;
  createTitle: string;
  backHref: string;
  successToast: string;
  saveEvent: string;
  lookupEvent: string;
}

export interface SnippetDetailsFormProps {
  id?: Id;
  snippet?: Snippet | null;
  /** The snippet is loading. */
  isLoading: boolean;
  /**
   * Only the part of a mutation that the form uses, so the personal and the organization save both
   * fit.
   */
  save: {
    mutate: (snippet: SnippetInput, options: { onSuccess: (saved: Snippet) => void }) => void;
    isPending: boolean;
  };
  /** After a successful save and its toast. */
  onSaved: (saved: Snippet) => void;
  texts: SnippetDetailsTexts;
  isDrawer: boolean;
  isStacked: boolean;
  /** The drawer panel's close button; given the change test and whether a save runs. */
  onDrawerClose?: (hasChanges: boolean, isSaving: boolean) => void;
}

/**
 * An editor that is not mounted yet, or is already destroyed, reads as an empty text.
 */
const plainText = (editor: { current: Editor | null }) =>
  editor.current && !editor.current.isDestroyed ? getPlainText(editor.current) : '';

/**
 * Stored texts become markup for two Tiptap editors, and saving reads plain text back out of them.
 * Only the name is a field of the form; body and subject live in the editors until hasChanges or
 * submit reads them.
 */
export function SnippetDetailsForm({
  id,
  snippet,
  isLoading: isSnippetLoading,
  save,
  onSaved,
  texts,
  isDrawer,
  isStacked,
  onDrawerClose,
}: SnippetDetailsFormProps) {
  const dispatch = useAppDispatch();
  const apiToken = useSelectApiToken();
  const currentUser = useSelectCurrentUser();
  const snippetVariables = useSnippetVariables();
  const variables = snippetVariables.data;
  // The form waits for the variables as well as the snippet, so the editors mount with both at
  // hand.
  const isLoading = isSnippetLoading || snippetVariables.isLoading;
  const {
    control,
    getValues,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<{ snippetName: string }>({ mode: 'onChange', defaultValues: { snippetName: '' } });
  // Kept in refs because the texts are read only when needed, so typing in an editor sets no state
  // here.
  const bodyEditor = useRef<Editor | null>(null);
  const subjectEditor = useRef<Editor | null>(null);
  const [showSubject, setShowSubject] = useState(false);
  // Each arrival of the snippet, the first and every reload after a save, refills the page.
  const [loadedOf, setLoadedOf] = useState<Snippet | null | undefined>(undefined);
  // State set while rendering makes React render again at once, before the old subject setting
  // reaches the screen. The comparison by identity ends this after one round, since loadedOf then
  // equals the snippet.
  if (snippet && snippet !== loadedOf) {
    setLoadedOf(snippet);
    setShowSubject(Boolean(snippet.subject));
  }
  // A missing text still gives one empty paragraph, "<p></p>", so both editors receive valid
  // content for a new snippet.
  const markup = useMemo(
    () => ({
      body: wrapVariableInSpanTag(snippet?.body ?? ''),
      subject: wrapVariableInSpanTag(snippet?.subject ?? ''),
    }),
    [snippet],
  );
  // The name belongs to the form library, so it is refilled through reset, which also makes the
  // stored name the new default value.
  useEffect(() => {
    if (snippet) reset({ snippetName: snippet.name ?? '' });
  }, [snippet, reset]);

  // A hidden subject counts as empty.
  const subjectText = () => (showSubject && subjectEditor.current ? plainText(subjectEditor) : '');

  // Compares the editors with the stored snippet, or with nothing for a new one, where anything
  // entered counts. A body stored as "a\r\nb" comes back from the editor as "a\nb", so its breaks
  // are normalized first; otherwise an untouched snippet would count as changed.
  const hasChanges = () => {
    const name = getValues('snippetName');
    const body = plainText(bodyEditor);
    const subject = subjectText() || null;
    if (id) {
      // A stored empty subject reads as none, as the editor's does.
      return (
        normalizeLineBreaks(snippet?.body) !== body ||
        (snippet?.subject || null) !== subject ||
        (snippet?.name ?? '') !== name
      );
    }
    return name !== '' || body !== '' || subject !== null;
  };

  const type = id ? 'edit' : 'create';

  // Runs once the name has passed validation. The checks go in order: no changes, an empty body,
  // then too many characters, and each ends the save before a request is made.
  const submit = ({ snippetName }: { snippetName: string }) => {
    if (!hasChanges()) {
      // A Save with nothing new sends nothing, and says so.
      dispatch(setToast({ toastMessage: 'No changes to save' }));
      return;
    }
    // Tracked ahead of the body checks, so an attempt stopped by the length limit is counted too.
    void dispatch(track(texts.saveEvent, { type }));
    const body = plainText(bodyEditor);
    if (body === '') return;
    const { characterCount } = findUnvalidatedVariablesAndCountCharacters(body, variables);
    // The limit itself is still allowed. Whole variables are left out of the count, so "Hi
    // {{first_name}}!" uses up 4 characters.
    if (characterCount > EMAIL_PROMPT_CHARACTER_LIMIT) {
      dispatch(
        showAlertModal(
          requirementsAlertOptions([], characterCount, EMAIL_PROMPT_CHARACTER_LIMIT, () => {}),
        ),
      );
      return;
    }
    // Three outcomes: a subject never shown is left out of the request, one shown but empty goes
    // as null, and any other goes as its text.
    const subject = showSubject ? subjectText() : undefined;
    save.mutate(
      {
        ...(id ? { id } : {}),
        body,
        ...(subject === undefined ? {} : { subject: subject === '' ? null : subject }),
        name: snippetName,
      },
      {
        onSuccess: (saved) => {
          dispatch(setToast({ toastMessage: texts.successToast }));
          onSaved(saved);
        },
      },
    );
  };

  // Has to follow the hooks above, which React expects in the same number and order on every
  // render.
  if (!apiToken || !currentUser) return <Navigate to={PAGE_ROUTES.welcome} replace />;

  // Built once for both layouts: the drawer puts it in its header, the page among the header
  // buttons. It is disabled while a save is pending, so a second click sends no second request.
  const saveButton = (
    <SubmitButton
      variant="secondary"
      fill={isDrawer ? undefined : 'solid'}
      size="small"
      margins={false}
      form={SNIPPET_DETAILS_FORM_ID}
      isLoading={save.isPending}
      disabled={save.isPending}
      data-test="snippetDetails:save"
    >
      Save
    </SubmitButton>
  );

  const title = id ? texts.editTitle : texts.createTitle;
  const form: ReactNode = isLoading ? (
    <LoadingIndicator data-test="snippetDetails:loading" />
  ) : (
    <form
      id={SNIPPET_DETAILS_FORM_ID}
      className="quon-snippet-details"
      onSubmit={(event) => void handleSubmit(submit)(event)}
      noValidate
      data-test="snippetDetails:form"
    >
      <Controller
        name="snippetName"
        control={control}
        rules={{ required: 'Snippet name is required' }}
        render={({ field }) => (
          <OutlinedInput
            label="Snippet Name"
            placeholder="Enter snippet name"
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errorMessage={errors.snippetName?.message}
            inputProps={{ 'data-test': 'snippetDetails:name' }}
          />
        )}
      />
      <Button
        variant="secondary"
        fullWidth
        icon={listOutline}
        onClick={() => {
          dispatch(
            showIonBottomSheet({
              sheetType: SnippetVariablesSheet,
              componentProps: { currentUser, variables },
            }),
          );
          void dispatch(track(texts.lookupEvent));
        }}
      >
        Look Up Available Variables
      </Button>
      <SnippetEditor
        limitCharacter={EMAIL_PROMPT_CHARACTER_LIMIT}
        setSnippetEditor={(editor) => (bodyEditor.current = editor)}
        setSnippetSubjectEditor={(editor) => (subjectEditor.current = editor)}
        snippetContent={markup.body}
        snippetSubject={markup.subject}
        snippetVariables={variables}
        showSnippetSubject={showSubject}
      />
      {!showSubject && (
        <Button
          variant="secondary"
          fill="outline"
          fullWidth
          onClick={() => {
            // The button disappears once the subject is shown. Only the arrival of a snippet
            // without a subject hides the field again.
            setShowSubject(true);
            void dispatch(track('clicked More Options on Snippet page', { type }));
          }}
        >
          More options
        </Button>
      )}
    </form>
  );

  // In a drawer the owner decides what closing does, so it receives the change test's result and
  // whether a save runs. Both are read at the moment of the click.
  if (isDrawer) {
    return (
      <SlidingDrawerWrapper
        isStacked={isStacked}
        headerContent={saveButton}
        onClose={onDrawerClose ? () => onDrawerClose(hasChanges(), save.isPending) : undefined}
        data-test="snippetDetails:drawer"
      >
        <h2 className="quon-snippet-details__title">{title}</h2>
        {form}
      </SlidingDrawerWrapper>
    );
  }
  // On a page, leaving means navigating, so the router prompt guards the changes. It gets a
  // function and not a value, because typing in the editors does not render this component again
  // and a value would be out of date.
  return (
    <IonPage data-test="snippetDetails:page">
      <RouterPrompt shouldBlockNavigation={() => hasChanges()} />
      <PageHeader title={title} backHref={texts.backHref} buttons={saveButton} />
      <Content>{form}</Content>
    </IonPage>
  );
}
