import { useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { warningOutline } from 'ionicons/icons';
import { showAlertModal, track, useAppDispatch } from '@/core';
import { useNavigationBlocker, type NavigationTarget } from './navigationBlock';

export const ROUTER_PROMPT_CONFIRM_EVENT =
  'clicked Confirm Leave on prompts Leave Before Saving Confirmation modal';
export const ROUTER_PROMPT_DISMISS_EVENT =
  'clicked Dismiss on prompts Leave Before Saving Confirmation modal';

export interface RouterPromptProps {
  header?: ReactNode;
  message?: ReactNode;
  /** A flag, or a test of the target location. */
  shouldBlockNavigation: boolean | ((target: NavigationTarget) => boolean);
  onConfirm?: () => void;
}

/**
 * Stops navigation away from unsaved edits behind a confirmation. Once a navigation goes
 * through (clean, or confirmed), it stops guarding for as long as it stays mounted.
 */
export function RouterPrompt({
  header = 'You have unsaved progress',
  message = 'If you leave now, your unsaved changes will be discarded.',
  shouldBlockNavigation,
  onConfirm,
}: RouterPromptProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [guardOn, setGuardOn] = useState(true);
  const confirmed = useRef(false);

  useNavigationBlocker(guardOn, (target) => {
    const block =
      typeof shouldBlockNavigation === 'function'
        ? shouldBlockNavigation(target)
        : shouldBlockNavigation;
    if (confirmed.current || !block) {
      setGuardOn(false);
      return false;
    }
    // The alert runs `onDismiss` after a confirm as well; only a real dismissal counts.
    let leaving = false;
    dispatch(
      showAlertModal({
        header,
        message,
        confirmButtonType: 'warning',
        panelIcon: warningOutline,
        onConfirm: () => {
          leaving = true;
          void dispatch(track(ROUTER_PROMPT_CONFIRM_EVENT));
          onConfirm?.();
          confirmed.current = true;
          setGuardOn(false);
          // The whole target: its query and fragment carry the next screen's state.
          navigate(
            { pathname: target.pathname, search: target.search, hash: target.hash },
            { state: target.state },
          );
          confirmed.current = false;
        },
        onDismiss: () => {
          if (!leaving) void dispatch(track(ROUTER_PROMPT_DISMISS_EVENT));
        },
      }),
    );
    return true;
  });

  return null;
}
