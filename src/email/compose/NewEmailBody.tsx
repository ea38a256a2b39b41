// Writing and sending a new mail from the user's connected account.
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { setToast, useAppDispatch, useSelectCurrentUser } from '@/core';
import { useEmailAccounts } from '../records/emailAccounts';
import { confirmSnippetFilled, fillSnippetText, type SnippetPeople } from '../snippets/snippetFill';
import type { Snippet } from '../records/snippets';
import { EmailRecipientRows } from './EmailComposeParts';
import { EmailHeaderField } from './EmailHeaderField';
import { snippetBody, snippetSubject } from './EmailSnippets';
import { NewEmailMessageInput } from './NewEmailMessageInput';
import { useSendEmail } from '../records/sendEmail';
import './newEmailBody.css';

/**
 * The initial values fill the form when the composer mounts. Of these props only initialFrom is
 * followed afterwards, so a caller that wants other new values to show must remount the composer,
 * as NewEmailPage does with its key.
 */
export interface NewEmailBodyProps {
  initialBody?: string;
  initialTo?: string[];
  initialCc?: string[];
  initialBcc?: string[];
  /**
   * While this is empty or absent the composer is disabled.
   */
  initialFrom?: string;
  initialSubject?: string;
  /** The contact written to, when known: a snippet's variables are filled from it. */
  contact?: SnippetPeople['contact'];
  onClose?: () => void;
}

/**
 * Recipients stay lists while editing and are joined to comma-separated text only when sending.
 */
interface EmailForm {
  to: string[];
  cc: string[];
  bcc: string[];
  from: string;
  subject: string;
  body: string;
  attachments: File[];
}

/**
 * The tests wait 150 ms for the focus to move, so a delay longer than that would let them type too
 * early.
 */
const FOCUS_DELAY_MS = 100;
const SENT_TOAST_DELAY_MS = 500;

/**
 * Puts the caret behind existing text, so that typing continues it. A null field, one not
 * rendered, is skipped.
 */
function focusAtEnd(field: HTMLInputElement | HTMLTextAreaElement | null) {
  if (!field) return;
  field.focus();
  const end = field.value.length;
  // Address inputs (type "email") take no selection.
  if (field.type !== 'email') field.setSelectionRange(end, end);
}

/** The text with `insert` at the field's caret (over its selection), a blank apart from words. */
export function insertAtCaret(
  text: string,
  insert: string,
  field: Pick<HTMLTextAreaElement, 'selectionStart' | 'selectionEnd'> | null,
): string {
  // Text of blanks alone is replaced whole, so the insert does not end up behind stray spaces.
  if (!text.trim()) return insert;
  // With no field the insert goes to the end. Both positions are kept within the text, and end is
  // never before start. Inserting "Ann" into "Hello world" with 5 to 11 selected keeps "Hello",
  // adds a blank and gives "Hello Ann".
  const start = Math.min(field?.selectionStart ?? text.length, text.length);
  const end = Math.max(start, Math.min(field?.selectionEnd ?? start, text.length));
  const before = text.slice(0, start);
  const gap = before && !/\s$/.test(before) ? ' ' : '';
  return before + gap + insert + text.slice(end);
}

/**
 * Holds the whole mail in one form: the header rows and the message box show its values and report
 * changes back into it. The sender is displayed but cannot be edited here.
 */
export function NewEmailBody({
  initialBody = '',
  initialTo = [],
  initialCc = [],
  initialBcc = [],
  initialFrom = '',
  initialSubject = '',
  contact,
  onClose,
}: NewEmailBodyProps) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  // A function because it is needed twice: for the defaults at mount and as the base of the reset
  // after a send.
  const initial = (): EmailForm => ({
    to: initialTo,
    cc: initialCc,
    bcc: initialBcc,
    from: initialFrom,
    subject: initialSubject,
    body: initialBody,
    attachments: [],
  });
  const { control, setValue, reset, getValues } = useForm<EmailForm>({
    defaultValues: initial(),
  });
  // Watching the form renders the composer again on a change, which its controlled fields need.
  // The handlers call getValues instead, to read the values at the moment they run.
  const form = useWatch({ control }) as EmailForm;
  const accounts = useEmailAccounts();
  const { mutate: send } = useSendEmail();
  const [sending, setSending] = useState(false);
  // Hidden rows may hold addresses too: a link can fill Bcc, so a filled row shows.
  const [showCcBcc, setShowCcBcc] = useState(initialCc.length > 0 || initialBcc.length > 0);
  const toRef = useRef<HTMLInputElement | null>(null);
  const subjectRef = useRef<HTMLInputElement | null>(null);
  const textRef = useRef<HTMLTextAreaElement | null>(null);
  const inactive = sending || !initialFrom;

  // The form takes its defaults only once, but the page learns the sender after its accounts load.
  // Setting this one field brings it in without touching what has been typed.
  useEffect(() => {
    setValue('from', initialFrom);
  }, [initialFrom, setValue]);

  useEffect(() => {
    const timer = window.setTimeout(() => {
      const { to, subject } = getValues();
      focusAtEnd(to.length === 0 ? toRef.current : !subject ? subjectRef.current : textRef.current);
    }, FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [getValues]);

  // Makes the change handler for one field: change('subject') accepts only a string,
  // change('attachments') only files. The cast is for the compiler, which cannot match the generic
  // key to its value type.
  const change =
    <K extends keyof EmailForm>(name: K) =>
    (value: EmailForm[K]) =>
      setValue(name, value as never);

  // A snippet goes in at the caret of what was typed; an empty subject or text takes its own.
  const onSnippetSelected = (snippet: Snippet) => {
    const fill = (text: string) => fillSnippetText(text, { contact, user });
    const { subject, body } = getValues();
    // A subject already written is kept; only a blank one takes the snippet's.
    if (!subject.trim()) setValue('subject', fill(snippetSubject(snippet)));
    setValue('body', insertAtCaret(body, fill(snippetBody(snippet)), textRef.current));
  };

  const onSendClick = () => {
    if (inactive) return;
    const values = getValues();
    // A false result ends the click before sending is set, so the draft stays as it is and can
    // still be edited.
    if (!confirmSnippetFilled(dispatch, values.subject, values.body)) return;
    // Makes the composer inactive, so a second click during the request is stopped by the check at
    // the top.
    setSending(true);
    send(
      {
        subject: values.subject,
        body: values.body,
        to: values.to.join(','),
        cc: values.cc.join(','),
        bcc: values.bcc.join(','),
        from: values.from,
        attachments: values.attachments,
      },
      {
        // The other fields are blanked by name because initial() would bring the props' values
        // back. Attachments need no mention, since initial() already gives an empty list.
        onSuccess: () => {
          onClose?.();
          // What was sent leaves the composer: only the sending account stays.
          reset({ ...initial(), to: [], cc: [], bcc: [], subject: '', body: '' });
          window.setTimeout(
            () => dispatch(setToast({ toastMessage: 'Email sent' })),
            SENT_TOAST_DELAY_MS,
          );
        },
        onError: () => dispatch(setToast({ toastMessage: 'Error sending email' })),
        // Runs after success and failure alike, so a failed draft becomes editable again with its
        // contents intact.
        onSettled: () => setSending(false),
      },
    );
  };

  return (
    <div className="quon-new-email-body" data-test="newEmail:body">
      <div className="quon-new-email-body__header">
        <EmailRecipientRows
          recipients={form}
          onChange={(name, list) => setValue(name, list)}
          showCcBcc={showCcBcc}
          onToggle={() => setShowCcBcc((value) => !value)}
          toInputRef={toRef}
        />
        <hr className="quon-new-email-body__divider" />
        <EmailHeaderField label="From" value={form.from} disabled data-test="newEmail:from" />
        <EmailHeaderField
          value={form.subject}
          placeholder="Subject"
          paddingStart="0"
          onChange={change('subject')}
          inputRef={subjectRef}
          data-test="newEmail:subject"
        />
      </div>
      <div className="quon-new-email-body__space" />
      <NewEmailMessageInput
        value={form.body}
        onChange={change('body')}
        isLoading={inactive}
        onSendClick={onSendClick}
        attachments={form.attachments}
        onAttachmentsChange={change('attachments')}
        inputRefProp={textRef}
        emailState={form}
        onSnippetSelected={onSnippetSelected}
        emailAddress={form.to[0] ?? ''}
        emailAccountId={accounts.data?.[0]?.id}
      />
    </div>
  );
}
