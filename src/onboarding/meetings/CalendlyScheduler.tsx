/*
 * Books a chosen slot through an invisible scheduling frame. The link is checked first, then
 * turned into a frame address filled with the member's details; messages from the frame decide
 * what follows. A booked slot is reported with its event id, while an unavailable one goes to the
 * optional callback and, unless hidden, an alert that leads back to choosing a time. A refused
 * link goes back there directly.
 */
import { useQueryClient } from '@tanstack/react-query';
import { warningOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  accountManagerOnboardingTimes,
  closeAlertModal,
  showAlertModal,
  useAppDispatch,
  useSelectCurrentUser,
  useSelectPrimaryCard,
} from '@/core';
import { useAccountManagerOnboardingTimes } from '../records/accountManager';
import { SchedulingFrame } from './SchedulingFrame';
import {
  customAnswer,
  safeSchedulingLink,
  schedulingFrameSrc,
  type SchedulingMessage,
} from './schedulingEmbed';

export interface CalendlySchedulerProps {
  enabled: boolean;
  schedulingUrl: string;
  name?: string;
  email?: string;
  /**
   * Just the first answer is used; it is combined with the user's id into the frame's a1 value.
   */
  questions?: { answer?: string }[];
  onSuccess: (eventUuid: string) => void;
  onMeetingUnavailable?: () => void;
  hideAlert?: boolean;
}

/** Books the slot without showing the scheduler: our proxy fills in and sends the form. */
export function CalendlyScheduler({
  enabled,
  schedulingUrl,
  name,
  email,
  questions,
  onSuccess,
  onMeetingUnavailable,
  hideAlert = false,
}: CalendlySchedulerProps) {
  useAccountManagerOnboardingTimes();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const user = useSelectCurrentUser() as { id?: number | string } | null;
  const primaryCard = useSelectPrimaryCard() as { name?: string; email?: string } | null;
  const link = useMemo(
    () => safeSchedulingLink(schedulingUrl, { viaProxy: true }),
    [schedulingUrl],
  );
  // Needs enabled as well, so a scheduler that is switched off never navigates away because of its
  // link.
  const refused = enabled && !link;

  // Navigation is a side effect and must not happen during render. Replacing the history entry
  // keeps Back from returning to the refused link.
  useEffect(() => {
    if (!refused) return;
    console.error('refused to frame a scheduling link outside the scheduling service');
    navigate(PAGE_ROUTES.onboarding.selectMeetingTime(), { replace: true });
  }, [navigate, refused]);

  // Stands below the hooks, because React needs them called in the same order on each render.
  if (!enabled || !link) return null;
  // Empty strings fall through as well: a name of '' takes the primary card's name, and without a
  // card it stays ''.
  const src = schedulingFrameSrc(link.href, {
    email: email || primaryCard?.email || '',
    name: name || primaryCard?.name || '',
    a1: customAnswer(questions?.[0]?.answer, user?.id),
  });

  const onMessage = (message: SchedulingMessage) => {
    if (message.kind === 'scheduled') {
      onSuccess(message.eventUuid);
      return;
    }
    // The callback runs even when hideAlert is set, so a caller can show its own notice.
    onMeetingUnavailable?.();
    if (hideAlert) return;
    dispatch(
      showAlertModal({
        header: 'Time not available',
        message: 'The time you selected is not available. Please select another time.',
        panelIcon: warningOutline,
        hideDismissButton: true,
        disableBackdropDismiss: true,
        buttonText: 'Select another time',
        dismissOnConfirm: false,
        // The alert does not close itself on confirm, so it is closed here. Invalidating the
        // cached times marks them stale, so the slot just refused is not offered again from the
        // cache without a new fetch.
        onConfirm: () => {
          dispatch(closeAlertModal());
          void queryClient.invalidateQueries({ queryKey: accountManagerOnboardingTimes.all });
          navigate(PAGE_ROUTES.onboarding.selectMeetingTime(), { replace: true });
        },
      }),
    );
  };

  return <SchedulingFrame src={src} title="Booking" invisible onMessage={onMessage} />;
}
