/*
 * Fills the alert modal that explains teams before the first extra one is made. The modal's
 * visibility is controlled through the app store, so both buttons close it by dispatching
 * closeAlertModal. Continue additionally runs the caller's onConfirm, which is where the next step
 * belongs; this component starts nothing by itself.
 */
import { closeAlertModal, useAppDispatch } from '@/core';
import { AnimationAsset, Button } from '@/ui';
import { ADMIN_TEAMS_ANIMATION } from './adminTeamsAnimation';
import './teams.css';

/** Why teams exist, beside a looping animation; "Continue" starts a new team. */
export function AboutTeamsModalContent({ onConfirm }: { onConfirm: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <div className="quon-about-teams" data-test="aboutTeams">
      <div className="quon-about-teams__body">
        <div className="quon-about-teams__text">
          <h2>About Teams</h2>
          <p>
            Your org currently consists of just one default team, and all your team members are on
            it. As your org grows it may make sense to organize people into teams. This grouping
            allows you to bucket analytics and contacts your team members make, as well as organize
            workflows and tags more efficiently. While powerful, please be aware that this setup
            adds complexity.
          </p>
        </div>
        <AnimationAsset
          className="quon-about-teams__animation"
          lottie={ADMIN_TEAMS_ANIMATION}
          width={295}
          height={303.55}
        />
      </div>
      <div className="quon-about-teams__buttons">
        <Button
          className="quon-about-teams__continue"
          onClick={() => {
            // The caller's action runs before the close and is not awaited. If it throws, the
            // close is not dispatched and the dialog stays open.
            onConfirm();
            dispatch(closeAlertModal());
          }}
          data-test="aboutTeams:continue"
        >
          Continue
        </Button>
        <Button
          variant="secondary"
          className="quon-about-teams__cancel"
          onClick={() => dispatch(closeAlertModal())}
        >
          Cancel
        </Button>
      </div>
    </div>
  );
}
