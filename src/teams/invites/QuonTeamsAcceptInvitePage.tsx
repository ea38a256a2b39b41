/*
 * Lets an invitee accept an invitation, or first sends a signed-out visitor to sign up or log in.
 * Signed out, either button stores the accept path in the store before navigating, so the visitor
 * can be brought back. Signed in, the join button goes through run, which asks for confirmation
 * when the account does not match the invited person, then accepts, replaces the page with the
 * next destination and may show a delayed welcome.
 */
import { IonPage, useIonAlert } from '@ionic/react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  setRedirectPathAfterLogin,
  setToast,
  showInformationAlertModal,
  track,
  useAppDispatch,
  useAppSelector,
  useSelectCurrentUser,
} from '@/core';
import { organizationPath } from '@/admin';
import { Button, Content, PageHeader, SimpleAlert } from '@/ui';
import {
  afterAccept,
  isSamePerson,
  otherAddressMessage,
  welcomeMessage,
} from '../records/acceptInvite';
import { useAcceptOrganizationInvite, useOrganizationInvite } from '../records/inviteRecords';
import './invites.css';

export interface QuonTeamsAcceptInvitePageProps {
  match?: { params: Record<string, string | undefined> };
}

/**
 * Gap between navigating away and opening the welcome alert, in milliseconds.
 */
const WELCOME_DELAY_MS = 500;
const WELCOME = 'Welcome to Quon Uvo! We are excited to get you onto your team.';

/** ".../invites/:inviteUuid/accept": an invitee joins the organization or team. */
export function QuonTeamsAcceptInvitePage({ match }: QuonTeamsAcceptInvitePageProps) {
  const orgId = match?.params.orgId ?? '';
  const inviteUuid = match?.params.inviteUuid ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const [presentAlert] = useIonAlert();
  const user = useSelectCurrentUser();
  const products = useAppSelector((state) => state.userQuonProducts);
  const invite = useOrganizationInvite({ inviteUuid });
  const accept = useAcceptOrganizationInvite();
  // Decides two things: whether run must ask first, and whether accepting may make the card
  // primary and override its contact details.
  const samePerson = isSamePerson(invite.data, user?.email as string | undefined);
  // Built from the route params alone, so the query string, including sent_to_email, is not part
  // of the stored return path.
  const acceptPath = organizationPath(orgId, 'invites', inviteUuid, 'accept');

  // The timer is not tied to this page's lifetime and dispatches to the store, so the alert still
  // opens after the navigation has unmounted the page.
  const welcome = (header: string, message: string) =>
    setTimeout(() => dispatch(showInformationAlertModal({ header, message })), WELCOME_DELAY_MS);

  // The join button calls this with false. If the addresses differ, that pass stops at the alert,
  // and its Accept button calls it again with true, which skips the question and reaches the
  // request.
  const run = (confirmed: boolean) => {
    void dispatch(track('clicked accept invite on accept team invite page'));
    // Nothing happens while a request is running or before the invitation has loaded, so a second
    // press cannot send a second accept.
    if (accept.isPending || !invite.data?.uuid) return;
    if (!samePerson && !confirmed) {
      void presentAlert({
        header: 'Are you sure?',
        subHeader: `This invite was intended for ${invite.data.sent_to_email}`,
        message: otherAddressMessage(invite.data, String(user?.email ?? '')),
        buttons: [
          { text: 'Accept', handler: () => run(true) },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      // Ends the unconfirmed pass; without it the invitation would be accepted behind the open
      // alert.
      return;
    }
    // For a confirmed but different address both flags are false, so the invitation is accepted
    // without asking for a primary card or a contact override.
    accept.mutate(
      {
        inviteUuid: invite.data.uuid,
        makePrimary: samePerson,
        overrideCardContactInfo: samePerson,
      },
      {
        onSuccess: (accepted) => {
          dispatch(setToast({ toastMessage: 'Invite Accepted!' }));
          // loaded is passed along with count because a missing product list also counts as 0; the
          // pair tells "none" apart from "still fetching".
          const message = welcomeMessage(accepted, {
            loaded: !products.currentUserQuonProductsIsFetching,
            count: products.currentUserQuonProducts?.length ?? 0,
          });
          // Gives the destination and an optional header. Anything other than a team or the
          // dashboard goes to the organization's detail page. Each navigation replaces the history
          // entry, so going back does not return to the accepted invitation.
          const next = afterAccept(accepted);
          if (next.to.kind === 'team') {
            navigate(organizationPath(orgId, 'teams', next.to.teamId), { replace: true });
          } else if (next.to.kind === 'dashboard') {
            navigate(PAGE_ROUTES.dashboard, { replace: true });
          } else {
            navigate(organizationPath(orgId, 'detail'), { replace: true });
          }
          // Without a header no alert is shown and the message goes unused.
          if (next.header) welcome(next.header, message);
        },
      },
    );
  };

  const signUp = () => {
    void dispatch(track('clicked signup on accept team invite page'));
    // Stored before navigating, so the path is already in place when the sign-up screen opens.
    dispatch(setRedirectPathAfterLogin(acceptPath));
    const email = new URLSearchParams(search).get('sent_to_email');
    navigate(email ? `/signup?email=${encodeURIComponent(email)}` : '/signup');
  };
  const logIn = () => {
    void dispatch(track('clicked login on accept team invite page'));
    // Same return path as for signing up, but the invited address is not passed to the login
    // screen.
    dispatch(setRedirectPathAfterLogin(acceptPath));
    navigate('/auth-page');
  };

  return (
    <IonPage data-test="acceptInvite:page">
      <PageHeader title={`Join ${invite.data?.team?.name || 'the Team!'}`} hideBackButton />
      <Content>
        <div className="quon-invites__body">
          <p>{WELCOME}</p>
          {user ? (
            <>
              <p>Once you click to accept the invite below you will be added to your team.</p>
              {invite.isError && (
                <p className="quon-invites__error" data-test="acceptInvite:error">
                  Unable to load invite: {invite.error.message || invite.error.statusText}
                </p>
              )}
              <Button
                fullWidth
                disabled={!invite.data}
                isLoading={accept.isPending}
                onClick={() => run(false)}
                data-test="acceptInvite:join"
              >
                Join Team
              </Button>
            </>
          ) : (
            <>
              <p>
                First, sign up for Quon. If you already have a Quon account, feel free to log in.
                Once you log in or sign up you will be sent back here to join the team!
              </p>
              <Button fullWidth onClick={signUp} data-test="acceptInvite:signUp">
                Sign up
              </Button>
              <Button fullWidth variant="secondary" onClick={logIn} data-test="acceptInvite:logIn">
                Log in
              </Button>
            </>
          )}
        </div>
      </Content>
      <SimpleAlert />
    </IonPage>
  );
}

export default QuonTeamsAcceptInvitePage;
