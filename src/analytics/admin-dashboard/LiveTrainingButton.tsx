/*
 * Draws a button that records the click and then opens the live training link, asking for a new
 * tab on the web.
 */
import { easelOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { LIVE_TRAINING_URL, openLink, track, useAppDispatch } from '@/core';
import { Button } from '@/ui';

export function LiveTrainingButton() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const open = () => {
    // Neither call is awaited, so a pending tracking request does not hold up the link.
    void dispatch(track('clicked live trainings on dashboard'));
    void openLink({ to: LIVE_TRAINING_URL, history: { push: navigate }, webTarget: '_blank' });
  };
  return (
    <Button variant="secondary" size="small" icon={easelOutline} onClick={open}>
      Live Training
    </Button>
  );
}
