/*
 * Lets a new user type colleagues' addresses into a list of rows and sends them in one invitation
 * request before going to the dashboard. The rows are the only local state; the non-blank ones are
 * worked out on each render and decide both what is sent and whether the next button is enabled.
 * The organization comes from the stored user and the team is the first one in its loaded list. A
 * toast reports how the sending went.
 */
import { trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  ONBOARDING_STEP_COMPLETED,
  ONBOARDING_STEP_INVITED_TEAM_MEMBERS,
  ONBOARDING_STEP_SKIPPED,
  PAGE_ROUTES,
  setToast,
  track,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { useInviteMembers } from '@/teams/records';
import { useOrganizationTeams } from '@/shell/records';
import { Button, CompactOutlinedInput, IconButton } from '@/ui';
import { SignupStepFrame } from './SignupStepFrame';

export const INVITE_FAILURE_TOAST_MS = 5000;
/**
 * This array is the initial state itself, so row changes must build new arrays, as map, filter and
 * spread do here, and not alter it in place.
 */
const FIRST_ROWS = ['', '', ''];

/** "/signup/invite-team-members": e-mail invitations to the organization's first team. */
export function SignupInviteTeamMembersPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const organizationId = (useSelectCurrentUser()?.organization as { id?: number } | null)?.id;
  const teams = useOrganizationTeams(organizationId);
  const invite = useInviteMembers(organizationId);
  const [rows, setRows] = useState<string[]>(FIRST_ROWS);
  const emails = rows.filter((row) => row.trim() !== '');
  const hasInvites = emails.length > 0;

  const next = () => {
    // Ignores a press while a request is running, so the same people are not invited twice. The
    // step is tracked at the press, before the outcome is known.
    if (invite.isPending) return;
    void dispatch(
      track(ONBOARDING_STEP_COMPLETED, {
        step: ONBOARDING_STEP_INVITED_TEAM_MEMBERS,
        has_invites: hasInvites,
      }),
    );
    invite.mutate(
      { emails, teamId: teams.data?.[0]?.id, isAdmin: false },
      {
        // Replacing the history entry keeps the back button from returning to a form already sent.
        onSuccess: () => {
          navigate(PAGE_ROUTES.dashboard, { replace: true });
          dispatch(setToast({ toastMessage: 'Invites Sent ✈️' }));
        },
        // No navigation and no change to the rows here: the addresses stay in place for another
        // try.
        onError: (error) =>
          dispatch(
            setToast({
              toastMessage: `Error inviting team members. ${error.message ?? ''}`,
              toastDuration: INVITE_FAILURE_TOAST_MS,
            }),
          ),
      },
    );
  };
  const skip = () => {
    void dispatch(track(ONBOARDING_STEP_SKIPPED, { step: ONBOARDING_STEP_INVITED_TEAM_MEMBERS }));
    navigate(PAGE_ROUTES.dashboard);
  };

  // A row is known only by its position. Removing index 1 from a, b, c leaves a, c, and c is then
  // labelled "Invite 2". Index keys work with this because each input takes its text from the
  // rows.
  const setRow = (index: number, value: string) =>
    setRows((current) => current.map((row, i) => (i === index ? value : row)));
  const removeRow = (index: number) =>
    setRows((current) => current.filter((_row, i) => i !== index));

  return (
    <SignupStepFrame
      title="Invite Team Members"
      subTitle="Don't worry - you can always invite more team members later"
      onNext={next}
      onSkip={skip}
      nextDisabled={!hasInvites}
      nextLoading={invite.isPending}
    >
      <p className="quon-signup-step__lead">
        They&apos;ll receive an email inviting them to setup their accounts
      </p>
      {rows.map((row, index) => (
        <div className="quon-signup-invite-row" key={index} data-test="signup:inviteRow">
          <CompactOutlinedInput
            className="quon-signup-invite-row__input"
            label={`Invite ${index + 1}`}
            value={row}
            onChange={(value) => setRow(index, value)}
            inputType="email"
            placeholder="colleague@yourcompany.com"
            inputProps={{ autoCapitalize: 'off', autoComplete: 'off' }}
          />
          <IconButton
            icon={trashOutline}
            aria-label={`Remove invite ${index + 1}`}
            onClick={() => removeRow(index)}
          />
        </div>
      ))}
      <Button
        variant="secondary"
        size="large"
        onClick={() => setRows((current) => [...current, ''])}
      >
        Add More Invites
      </Button>
    </SignupStepFrame>
  );
}

export default SignupInviteTeamMembersPage;
