/*
 * Lists the people whose e-mail domain matches the user's, and leads a user without a confirmed
 * address through confirming one. The list picks an address, searches its domain, and lets the
 * outcome decide what follows: rows, the next address, or a modal prompt over placeholder rows.
 * That prompt sends the confirmation e-mail and, on going back, calls into the list to lift the
 * block. The footer link is independent of this and opens an invitation form in the same alert
 * modal.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { mailOutline, mailUnreadOutline, sendOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import {
  BASE_API_URL,
  WEB_APP_URL,
  closeAlertModal,
  domainContactsKeys,
  showAlertModal,
  track,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  useSelectCurrentUser,
  useSelectCurrentUserCards,
  type ApiError,
  PAGE_ROUTES,
} from '@/core';
import { useCreateQuonInvitation } from '../records/managementRequests';
import {
  FORM_VALIDATION_RULES,
  Input,
  LoadingIndicator,
  RadioButton,
  UserListItem,
  useFreeMailDomains,
} from '@/ui';
import { useContactsPage } from './contactsPageState';
import { PLACEHOLDER_PEOPLE } from './placeholderPeople';
import { emailCandidates, type EmailSource } from './preferredEmail';
import './contactsPage.css';

/**
 * Compared word for word with the search's error message to decide whether the confirm prompt
 * opens. With any other text the failure counts as an ordinary one and moves on to the next
 * address.
 */
export const NOT_AUTHORIZED = "Unfortunately, you're not authorized to do that.";
/**
 * Shared by the request, its cache key and the cap on the rows drawn, so the three stay in step.
 */
const PAGE_SIZE = 24;

interface DomainContact {
  id: number | string;
  full_name?: string;
  title?: string | null;
  company?: string | null;
  image_url?: string | null;
}

interface DomainContactsPage {
  /**
   * May arrive as text, hence the `Number()` calls where the next page is worked out.
   */
  page?: number | string;
  number_of_pages?: number;
  data?: { domain_contacts?: DomainContact[] };
}

/**
 * Title "Engineer" and company "Acme" give "Engineer at Acme"; one alone stands by itself. Null
 * and empty text both count as absent.
 */
const jobLine = ({ title, company }: { title?: string | null; company?: string | null }) =>
  title && company ? `${title} at ${company}` : company || title || 'Title Not Provided';

/** Colleagues of the same e-mail domain; asked only for a business address. */
export function useDomainContactsSearch({
  query,
  email,
}: {
  query: string;
  email: string | undefined;
}) {
  const request = useApiRequest();
  // Text and address are part of the key, so a change of either is a search of its own with its
  // own result and error. Retries are off because the list acts on the first failure, by prompting
  // or by trying another address.
  return useInfiniteQuery<DomainContactsPage, ApiError>({
    queryKey: [...domainContactsKeys.all, { query, email, resultsPerPage: PAGE_SIZE }],
    queryFn: ({ pageParam }) =>
      request<DomainContactsPage>({
        url: `${BASE_API_URL}/api/v3/domain_contacts/search`,
        apiMethod: 'POST',
        data: {
          domain: (email ?? '').slice((email ?? '').indexOf('@') + 1),
          ...(query ? { q: query } : {}),
          filters: [],
          page: pageParam,
          results_per_page: PAGE_SIZE,
          preview: true,
        },
      }),
    initialPageParam: 1,
    // Page "1" of 3 gives 2, and page 3 of 3 gives undefined, which ends the paging. A missing
    // page or page count ends it too, since neither comparison can then hold.
    getNextPageParam: (last) =>
      Number(last.page) < Number(last.number_of_pages ?? 0) ? Number(last.page) + 1 : undefined,
    enabled: Boolean(email),
    retry: false,
  });
}

export function useSendConfirmationEmail() {
  const request = useApiRequest();
  // Resolves to the server's message, or undefined when the answer carries none.
  return useHandledMutation<string | undefined, ApiError, { redirectPath: string; email: string }>(
    async ({ redirectPath, email }) =>
      (
        await request<{ data?: { message?: string } }>({
          url: `${BASE_API_URL}/api/v3/email_confirmations`,
          apiMethod: 'POST',
          data: {
            callback_url: `${WEB_APP_URL}/confirm-email`,
            redirect_path: redirectPath,
            email,
          },
        })
      ).data?.message,
    {
      actionDescription: 'send a confirmation email',
      errorLogMessage: 'Failed to send confirmation email',
    },
  );
}

/**
 * Drawn inside the alert modal, so it works with the addresses and the callback handed over when
 * the modal was opened.
 */
function ConfirmEmailPrompt({
  candidates,
  onGoBack,
}: {
  candidates: string[];
  onGoBack: () => void;
}) {
  const dispatch = useAppDispatch();
  // Starts on the first address, which is the one sent when a single candidate hides the radio
  // buttons.
  const [chosen, setChosen] = useState(candidates[0] ?? '');
  const send = useSendConfirmationEmail();
  const confirm = () =>
    send.mutate(
      { email: chosen, redirectPath: '/contacts?tab=domain' },
      {
        // The prompt is closed before the notice is shown, as both use the same alert modal.
        // `onGoBack` isn't called here, so the list behind stays blocked after a successful send.
        onSuccess: () => {
          dispatch(closeAlertModal());
          dispatch(
            showAlertModal({
              panelIcon: mailOutline,
              panelIconColor: 'secondary',
              header: 'Confirmation email sent',
              message: `A confirmation email has been sent to ${chosen}. Click the link in the email to confirm your email address.`,
              hideDismissButton: true,
              hideButtons: true,
            }),
          );
        },
      },
    );
  return (
    <div className="quon-domain-confirm" data-test="domainContacts:confirmPrompt">
      <h2>Confirm Email Address</h2>
      <p>
        Before we can show you other Quon contacts whose email domain matches your own, you must
        first verify your email.
      </p>
      {candidates.length > 1 && (
        <>
          <p>Which email address would you like to verify?</p>
          {candidates.map((email) => (
            <RadioButton
              key={email}
              name="email"
              size="small"
              text={email}
              value={email}
              isSelected={email === chosen}
              onChange={() => setChosen(email)}
            />
          ))}
        </>
      )}
      <div className="quon-domain-confirm__buttons">
        <button
          type="button"
          className="quon-domain-confirm__confirm"
          disabled={send.isPending}
          onClick={confirm}
        >
          {send.isPending ? 'Sending…' : 'Send Verification Email'}
        </button>
        <button
          type="button"
          className="quon-domain-confirm__cancel"
          onClick={() => {
            dispatch(closeAlertModal());
            onGoBack();
          }}
        >
          Go Back
        </button>
      </div>
    </div>
  );
}

export interface DomainContactsListProps {
  onGoBack: () => void;
}

/** The domain tab: colleagues once an address is confirmed, else blurred rows and the prompt. */
export function DomainContactsList(props: DomainContactsListProps) {
  // The addresses it offers are the business ones: it waits for the free mail providers' list.
  return useFreeMailDomains() ? <DomainContacts {...props} /> : <LoadingIndicator />;
}

function DomainContacts({ onGoBack }: DomainContactsListProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useSelectCurrentUser() as Parameters<typeof emailCandidates>[0];
  const pages = useSelectCurrentUserCards() ?? [];
  const { state } = useContactsPage();
  const { candidates, confirmed } = emailCandidates(user, pages as EmailSource[]);
  // The confirmed address wins, then the first candidate. The initial value is read on the first
  // render only, which is why the outer component mounts this one after the free mail domains are
  // known. When undefined, the search stays disabled.
  const [selected, setSelected] = useState<string | undefined>(confirmed ?? candidates[0]);
  const [blocked, setBlocked] = useState(false);
  const search = useDomainContactsSearch({ query: state.searchQuery, email: selected });

  useEffect(() => {
    if (confirmed) void dispatch(track('Viewed domain contacts page with confirmed email'));
  }, [confirmed, dispatch]);

  // Set at once, unlike `blocked`, which changes with the next render: a second run of the effect
  // in between can't open a second prompt.
  const promptOpen = useRef(false);
  const message = search.error?.message;
  useEffect(() => {
    // Acts on settled failures only. While a refetch runs the old error may still be present, and
    // once blocked the prompt has taken over.
    if (!search.isError || search.isFetching || blocked) return;
    if (message === NOT_AUTHORIZED) {
      if (promptOpen.current) return;
      promptOpen.current = true;
      void dispatch(track('Viewed domain contacts page without confirmed email'));
      setBlocked(true);
      dispatch(
        showAlertModal({
          panelIcon: mailUnreadOutline,
          panelIconColor: 'primary-100',
          content: (
            <ConfirmEmailPrompt
              candidates={candidates}
              onGoBack={() => {
                // Both guards are lifted together; with either left set, a later refusal would not
                // bring the prompt back.
                promptOpen.current = false;
                setBlocked(false);
                onGoBack();
              }}
            />
          ),
          hideButtons: true,
          disableBackdropDismiss: true,
        }),
      );
      return;
    }
    // Any other failure tries the next address once; the last one's error stays.
    if (!confirmed && selected !== undefined) {
      // With candidates [a, b], a failure on a selects b, whose new key starts a new search. After
      // b the lookup gives undefined, so the selection stays and the walk ends. A confirmed
      // address is never swapped for another.
      const next = candidates[candidates.indexOf(selected) + 1];
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer decides the next address
      if (next) setSelected(next);
    }
  }, [
    search.isError,
    search.isFetching,
    message,
    blocked,
    candidates,
    confirmed,
    selected,
    dispatch,
    onGoBack,
  ]);

  // Has to come before the error check: the refused search is still in error, and its message
  // would otherwise replace the placeholder rows.
  if (blocked) {
    return (
      <div className="quon-domain-contacts__blocked" data-test="domainContacts:blocked" aria-hidden>
        <div className="quon-domain-contacts__rows">
          {PLACEHOLDER_PEOPLE.map(([name, title, company]) => (
            <UserListItem key={name} name={name} subTitle={`${title} at ${company}`} />
          ))}
        </div>
        <div className="quon-domain-contacts__veil" />
      </div>
    );
  }
  // True only while a first fetch is running. With no address to search nothing is fetched, so the
  // code falls through to the empty note.
  if (search.isLoading) return <LoadingIndicator />;
  if (search.isError) return <p className="quon-contacts-page__error">{search.error.message}</p>;
  // Reads the first page alone, up to 24 rows; a missing level anywhere in the answer becomes an
  // empty list.
  const rows = search.data?.pages[0]?.data?.domain_contacts?.slice(0, PAGE_SIZE) ?? [];
  if (rows.length === 0) {
    return (
      <p className="quon-contacts-page__note" data-test="domainContacts:none">
        {state.searchQuery
          ? `No results found for "${state.searchQuery}"`
          : 'There are currently no other users in this domain that have confirmed their email address.'}
      </p>
    );
  }
  return (
    <div data-test="domainContacts:list">
      {rows.map((row) => (
        <UserListItem
          key={row.id}
          name={row.full_name}
          imageUrl={row.image_url}
          subTitle={jobLine(row)}
          data-test="contactsPage:contact:listItem"
          onClick={() => navigate(PAGE_ROUTES.domainContact(row.id))}
        />
      ))}
    </div>
  );
}

function InviteToQuonForm() {
  const dispatch = useAppDispatch();
  const invite = useCreateQuonInvitation();
  const { control, handleSubmit, formState } = useForm<{ email: string }>({
    defaultValues: { email: '' },
  });
  // Runs only once the e-mail rule passes. The modal closes on success alone, so a failed
  // invitation leaves the form open with the typed address.
  const submit = handleSubmit(({ email }) =>
    invite.mutate({ quonInvitation: { email } }, { onSuccess: () => dispatch(closeAlertModal()) }),
  );
  return (
    <form id="invite-to-quon-form" onSubmit={submit} className="quon-invite-form">
      <p>Input the email address of the person you want to invite to Quon:</p>
      <Input
        control={control}
        name="email"
        label="Email"
        rules={FORM_VALIDATION_RULES.EMAIL}
        errors={formState.errors}
      />
      <button type="submit" className="quon-domain-confirm__confirm" disabled={invite.isPending}>
        {invite.isPending ? 'Sending…' : 'Send Invitation'}
      </button>
    </form>
  );
}

/** The domain tab's footer link to invite someone not on the app yet. */
export function InviteToQuonLink() {
  const dispatch = useAppDispatch();
  return (
    <button
      type="button"
      className="quon-contacts-page__link"
      onClick={() => {
        void dispatch(track('Clicked invite someone to quon button on domain contacts page'));
        dispatch(
          showAlertModal({
            panelIcon: sendOutline,
            content: <InviteToQuonForm />,
            hideButtons: true,
          }),
        );
      }}
    >
      Invite Someone to Quon
    </button>
  );
}
