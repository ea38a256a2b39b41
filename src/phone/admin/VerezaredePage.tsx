/*
 * Shows an organization's phone activity as metric cards over a date range, with links to inboxes,
 * numbers and call forwarding. The organization id from the route feeds both the number query and
 * the analytics query, and the chosen range is local state, so a new pick asks for new analytics.
 * The answer goes through pulseMetrics, which turns it into one card per CARDS entry. An
 * organization known to have no numbers gets the claim panel instead of both sections.
 */
import { format, subMonths } from 'date-fns';
import { callOutline, chatbubblesOutline, returnUpForwardOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { DateRangePicker, useOrganizationPhoneNumbers } from '@/ui';
import { SvgQuonPhoneLogo } from '../SvgQuonPhoneLogo';
import { ClaimNumbersPanel } from '../numbers/ClaimNumbersPanel';
import { VerezaredePageHeader } from '../numbers/VerezaredePageHeader';
import { VerezaredeManageCard } from './VerezaredeManageCard';
import { VerezaredeMetricCard, type VerezaredeMetric } from './VerezaredeMetricCard';
import {
  useVerezaredeAnalytics,
  type AnalyticsRange,
  type VerezaredeAnalytics,
  type VerezaredeMetrics,
} from '../records/verezaredeAnalytics';
import './verezaredeAdmin.css';

/**
 * Formats in the device's local time zone, so the text is the user's own calendar day. Ranges are
 * held and compared as this text, which makes equal days equal whatever their time of day.
 */
const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

// Taken once, when this code first loads, and kept until the app reloads.
const today = new Date();
/**
 * One calendar month back through today: on 15 May it runs from 15 April to 15 May. subMonths
 * falls back to the last day of a shorter month, so 31 March starts at the end of February.
 */
const DEFAULT_RANGE: AnalyticsRange = {
  startDate: dayText(subMonths(today, 1)),
  endDate: dayText(today),
};

const CARDS: ReadonlyArray<{
  label: string;
  field: keyof VerezaredeMetrics;
  unit?: string;
  hideChange?: boolean;
}> = [
  { label: 'Calls Answered', field: 'calls_answered' },
  { label: 'Calls Missed', field: 'calls_missed' },
  { label: 'Average Call Time', field: 'average_call_time', unit: 'minutes' },
  { label: 'Messages Sent', field: 'messages_sent' },
  { label: 'Unread Messages', field: 'unread_messages', hideChange: true },
];

/**
 * Gives every card a number even before data arrives. A missing field becomes 0 through ??, a
 * numeric string such as '12' becomes 12, and text that is no number gives NaN, which || 0 turns
 * into 0.
 */
export function pulseMetrics(analytics: VerezaredeAnalytics | undefined): VerezaredeMetric[] {
  return CARDS.map(({ label, field, unit, hideChange }) => ({
    label,
    value: Number(analytics?.current_analytics?.[field] ?? 0) || 0,
    previousValue: Number(analytics?.previous_analytics?.[field] ?? 0) || 0,
    unit,
    hideChange,
  }));
}

/** The work-number overview: the organization's phone activity and the ways to manage it. */
export function VerezaredePage() {
  const { organizationId = '' } = useParams();
  const navigate = useNavigate();
  const routes = PAGE_ROUTES.admin(organizationId).verezarede;
  const numbers = useOrganizationPhoneNumbers(organizationId);
  const [range, setRange] = useState<AnalyticsRange>(DEFAULT_RANGE);
  const analytics = useVerezaredeAnalytics(organizationId, range);
  const metrics = pulseMetrics(analytics.data);
  const loading = analytics.isPending;
  // True only after a successful answer with an empty list. While the numbers load, or if that
  // request fails, the normal sections stay and no claim panel flashes up.
  const noNumbers = numbers.isSuccess && numbers.data.length === 0;
  // The section goes away only when loading is over, each current and previous value is 0 or less,
  // and the range is still the default. With a narrower range that holds nothing it stays, because
  // hiding it would also take away the date picker needed to choose another range.
  const pulseHidden =
    !loading &&
    metrics.every((metric) => metric.value <= 0 && metric.previousValue <= 0) &&
    range.startDate === DEFAULT_RANGE.startDate &&
    range.endDate === DEFAULT_RANGE.endDate;

  return (
    <div className="quon-admin-view quon-verezarede" data-test="verezarede:page">
      <VerezaredePageHeader
        orgId={organizationId}
        title={<SvgQuonPhoneLogo />}
        showBackButton={false}
        showAddButton={!noNumbers}
      />
      {noNumbers ? (
        <ClaimNumbersPanel orgId={organizationId} />
      ) : (
        <>
          {!pulseHidden && (
            <section className="quon-verezarede__section" data-test="verezarede:pulse">
              <div className="quon-verezarede__section-head">
                <h2>Pulse</h2>
                <DateRangePicker
                  data-test="verezarede:range"
                  onChange={({ from, to }) =>
                    setRange({ startDate: dayText(from), endDate: dayText(to) })
                  }
                />
              </div>
              <div className="quon-verezarede__metrics">
                {metrics.map((metric) => (
                  <VerezaredeMetricCard key={metric.label} metric={metric} loading={loading} />
                ))}
              </div>
            </section>
          )}
          <section className="quon-verezarede__section">
            <h2>Manage</h2>
            <div className="quon-verezarede__manage">
              <VerezaredeManageCard
                icon={chatbubblesOutline}
                title="Team Inboxes"
                description="View your team's workphone activity"
                onClick={() => navigate(routes.inboxes)}
              />
              <VerezaredeManageCard
                icon={callOutline}
                title="Manage Numbers"
                description="View, assign, and un-assign numbers in your organization"
                onClick={() => navigate(routes.numbers)}
              />
              <VerezaredeManageCard
                icon={returnUpForwardOutline}
                title="Call Forwarding"
                description="Set up call forwarding for when a user is unavailable."
                onClick={() => navigate(routes.callForwarding)}
              />
            </div>
          </section>
        </>
      )}
    </div>
  );
}

export default VerezaredePage;
