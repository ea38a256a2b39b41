/*
 * Draws an animation and a message for a user without page visits, plus a button to the primary
 * page's share screen. The caller supplies the card, and its viewing code decides both whether the
 * button appears and where it leads.
 */
import { telescope } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { AlertMessage, AnimationAsset, Button } from '@/ui';
import { ANALYTICS_EMPTY_STATE_ANIMATION } from './analyticsEmptyStateAnimation';
import './analytics.css';

export interface AnalyticsEmptyStateProps {
  /**
   * May be null or left out when the user has no primary page; the message then stands alone.
   */
  primaryCard?: { viewing_code?: string | null; [field: string]: unknown } | null;
}

/** Nothing to count yet: a nudge to share the page. */
export function AnalyticsEmptyState({ primaryCard }: AnalyticsEmptyStateProps) {
  const navigate = useNavigate();
  // A card without a code counts as no card, since the share route is built from it: 'v-dana'
  // leads to /v-dana/share.
  const code = primaryCard?.viewing_code;
  return (
    <div className="quon-analytics-empty" data-test="analytics:emptyState">
      <AnimationAsset lottie={ANALYTICS_EMPTY_STATE_ANIMATION} height={180} fit="contain" />
      <AlertMessage panelPosition="top">
        <h3 className="quon-analytics-empty__title">Great Analytics Need Data</h3>
        <p>
          No one has visited your page yet. A good way to remedy this is with a test pilot. You can
          share your page digitally with a friend and see how they explore your Quon page.
        </p>
        {/* Without a page there is nothing to share. */}
        {code && (
          <Button
            variant="primary"
            size="small"
            expand="block"
            icon={telescope}
            onClick={() => navigate(PAGE_ROUTES.pageShare(code))}
            data-test="analytics:exploreSharing"
          >
            Explore Sharing Options
          </Button>
        )}
      </AlertMessage>
    </div>
  );
}
