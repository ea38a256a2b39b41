/*
 * The button disappears once the callout stored under its key is acknowledged; until then a tap is
 * tracked and leads to the page's route with `viewingAs=1`. The platform is read at the moment of
 * the tap, and serves both the event and the choice of how to open the page.
 */
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  currentPlatform,
  openNewTab,
  track,
  useAppDispatch,
  PAGE_ROUTES,
} from '@/core';
import { ACKNOWLEDGED, useNotificationCallout } from '@/ui';
import '../pages.css';

export const PREVIEW_PAGE_TAB_KEY = 'preview-page-tab';

/** The owner's way into the page as its visitors see it. */
export function PreviewPeekTab({
  card,
}: {
  card: { id?: number | string; connecting_code: string };
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { notificationStatus } = useNotificationCallout(PREVIEW_PAGE_TAB_KEY);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (notificationStatus === ACKNOWLEDGED) return null;

  const open = () => {
    const platform = currentPlatform();
    void dispatch(
      track('clicked preview peek tab', {
        actionableType: 'card',
        actionableId: card.id,
        platform,
        source: 'preview-peek-tab',
      }),
    );
    const target = `${PAGE_ROUTES.page(card.connecting_code)}?viewingAs=1`;
    if (platform === 'web') {
      openNewTab(target);
    } else {
      // Off the web the page opens in the same router, and the haptic is not awaited, so it can't
      // hold up the navigation.
      void HapticsUtil.hapticsImpactMedium();
      navigate(target);
    }
  };

  return (
    <button type="button" className="quon-peek-tab" data-test="previewPeekTab" onClick={open}>
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path
          d="M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8z"
          fill="currentColor"
        />
      </svg>
      <span>Preview</span>
      <span>Page</span>
    </button>
  );
}
