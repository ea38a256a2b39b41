/*
 * Shows the closing panel of the onboarding and plays a confetti celebration over it until the
 * store says it has been played. The store flag decides whether a canvas is rendered, the effect
 * hands that canvas to playCelebration, and the end of the last burst sets the flag. Review is
 * offered at any percentage, while Dismiss needs exactly 100.
 */
import JSConfetti from 'js-confetti';
import { bookOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { ADMIN_ONBOARDING_ACTIONS, useAppDispatch, useAppSelector } from '@/core';
import { AlertMessage, Button } from '@/ui';
import { useUpdateOrganizationSettings } from '../organization';
import './onboarding.css';

const BURSTS = 5;
const BURST_GAP_MS = 1000;

/** Five emoji bursts a second apart; the promise settles when the last has finished. */
export function playCelebration(canvas: HTMLCanvasElement, schedule = setTimeout) {
  const confetti = new JSConfetti({ canvas });
  const timers: ReturnType<typeof setTimeout>[] = [];
  const finished = new Promise<void>((resolve, reject) => {
    for (let burst = 0; burst < BURSTS; burst += 1) {
      // Each burst gets its own timer, at 0, 1000, 2000, 3000 and 4000 ms. The handles are kept so
      // that stop can cancel the ones still waiting.
      timers.push(
        schedule(() => {
          const played = confetti.addConfetti({ emojis: ['🚀', '🎓'], emojiSize: 24 });
          // BURSTS - 1 is 4, so the burst started at 4000 ms is the one that settles the promise.
          if (burst === BURSTS - 1) played.then(() => resolve(), reject);
        }, burst * BURST_GAP_MS),
      );
    }
  });
  return {
    finished,
    // If this runs before the last timer has fired, finished stays pending for good, and nothing
    // chained to it runs.
    stop: () => {
      timers.forEach(clearTimeout);
      confetti.destroyCanvas();
    },
  };
}

export interface OnboardingCompleteProps {
  organizationId: string | number;
  percentage: number;
  onReview: () => void;
}

export function OnboardingComplete({
  organizationId,
  percentage,
  onReview,
}: OnboardingCompleteProps) {
  const dispatch = useAppDispatch();
  const played = useAppSelector((state) => state.adminOnboarding.adminOnboardingComplete);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const updateSettings = useUpdateOrganizationSettings(organizationId);

  useEffect(() => {
    const canvas = canvasRef.current;
    // Once the flag is set no canvas is rendered, so the re-run effect stops here after its
    // cleanup has ended the old celebration.
    if (played || !canvas) return;
    const celebration = playCelebration(canvas);
    // Clearing timers can't recall a last burst that is already under way. Its promise may still
    // resolve after the cleanup, and this flag then keeps the action from being sent.
    let left = false;
    celebration.finished
      .then(() => {
        if (!left) dispatch({ type: ADMIN_ONBOARDING_ACTIONS.SET_ADMIN_ONBOARDING_COMPLETE });
      })
      .catch((error: unknown) => console.debug('the celebration stopped', error));
    return () => {
      // Leaving before the last burst lets the next showing play them again.
      left = true;
      celebration.stop();
    };
  }, [played, dispatch]);

  return (
    <div className="quon-onboarding-complete" data-test="onboarding:complete">
      {!played && <canvas ref={canvasRef} className="quon-onboarding-complete__canvas" />}
      <AlertMessage>
        <p className="quon-onboarding-header">
          <span className="quon-onboarding-header__title">Congratulations! 🚀</span>
          <span className="quon-onboarding-header__percent quon-onboarding-header__percent--done">
            {`${percentage}% complete`}
          </span>
        </p>
        <p className="quon-onboarding-complete__text">
          You completed onboarding for your team. Revisit at anytime for guided assistance.
        </p>
        <Button
          variant="clear"
          fill="outline"
          size="small"
          fullWidth
          icon={bookOutline}
          onClick={onReview}
          data-test="onboarding:review"
        >
          Review Onboarding Steps
        </Button>
      </AlertMessage>
      {percentage === 100 && (
        <Button
          variant="clear"
          size="small"
          isLoading={updateSettings.isPending}
          onClick={() => updateSettings.mutate({ onboarding_dismissed: true })}
          data-test="onboarding:dismiss"
        >
          Dismiss
        </Button>
      )}
    </div>
  );
}
