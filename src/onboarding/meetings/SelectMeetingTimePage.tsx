/*
 * Embeds the scheduling page that belongs to the member's account manager. The manager's id is
 * turned into a link by meetingLinkFor, and a skeleton holds the frame's place while the manager
 * is loading. Skipping leads straight to the CRM survey and does not wait for that read.
 */
import { arrowForward } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { MEETING_SETTINGS, PAGE_ROUTES } from '@/core';
import { Button, SkeletonText } from '@/ui';
import { OnboardingContentV2 } from '../frame';
import { useAccountManager } from '../records/accountManager';
import './meetings.css';

/**
 * The null check lets an id of 0 be looked up, while null and undefined go to the default link. An
 * id without an entry, or with an empty one, falls back as well, so the settings must contain a
 * default.
 */
export function meetingLinkFor(accountManagerId: number | null | undefined): string {
  const links = MEETING_SETTINGS.ACCOUNT_MANAGER_MEETING_LINKS;
  return (accountManagerId != null && links[String(accountManagerId)]) || links.default!;
}

export default function SelectMeetingTimePage() {
  const navigate = useNavigate();
  const manager = useAccountManager();
  // Without manager data this is the default link. It is also the iframe's key, so a changed link
  // mounts a new frame.
  const link = meetingLinkFor(manager.data?.account_manager_id);
  return (
    <OnboardingContentV2
      noPadding
      header="Select Meeting Time"
      backHref={PAGE_ROUTES.onboarding.accountManagerIntro}
    >
      {manager.isLoading ? (
        <SkeletonText height={400} />
      ) : (
        <iframe
          key={link}
          src={link}
          title="Schedule Meeting"
          allowFullScreen
          className="quon-meetings-select__frame"
          data-test="meetings:selectFrame"
        />
      )}
      <p className="quon-meetings-select__pitch">
        People who do an onboard with our experts convert{' '}
        <span className="quon-meetings-select__highlight">74% more leads</span>.
      </p>
      <Button
        variant="clear"
        color="gray-500"
        size="large"
        fullWidth
        icon={arrowForward}
        iconPosition="end"
        onClick={() => navigate(PAGE_ROUTES.onboarding.crmSurvey)}
      >
        Skip Onboarding Session
      </Button>
    </OnboardingContentV2>
  );
}
