/*
 * Draws one activity entry as a sentence made of a person, an event and a label, with an avatar
 * and a local time below. The person and the label become buttons when a page code can be read
 * from their address, and plain text otherwise. Pressing one opens that page in the sliding
 * drawer, so the feed stays where it is.
 */
import { format } from 'date-fns';
import { showSlidingDrawer, useAppDispatch, safeMediaAddress } from '@/core';
import { ViewPage } from '@/pages';
import { fullNameAvatarColor } from '@/ui';
import { pageCodeOf, type ActivityAnalytic } from '../records/activityAnalytics';
import './activityFeed.css';

export function activityTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const time = new Date(createdAt);
  // The check comes first because date-fns throws a RangeError when it formats an invalid date. An
  // unreadable time therefore leaves the line empty instead of breaking the row.
  return Number.isNaN(time.getTime()) ? '' : format(time, 'M/d/yy h:mm a');
}

function PageLink({
  address,
  className,
  children,
}: {
  address: string | null | undefined;
  className: string;
  children: string;
}) {
  const dispatch = useAppDispatch();
  const code = pageCodeOf(address);
  if (!code) return <span className={className}>{children}</span>;
  // The page is keyed by its code, so React builds it anew for another code instead of carrying
  // over the state of the one before.
  const open = () =>
    dispatch(
      showSlidingDrawer({
        content: <ViewPage key={code} cardCode={code} hideSlidingDrawerHeader={false} />,
      }),
    );
  return (
    <button
      type="button"
      className={`${className} quon-activity-row__link`}
      data-test="activity:link"
      onClick={open}
    >
      {children}
    </button>
  );
}

export function ActivityRow({ entry, alternate }: { entry: ActivityAnalytic; alternate: boolean }) {
  const name = entry.user_name ?? '';
  // The label can link only for this type; other entries pass no address on, even when they have
  // one.
  const isPage = entry.actionable_type === 'Card';
  // Without a usable picture address the row shows the first letter of the name in upper case, or
  // nothing in the circle when the name is empty.
  const avatar = safeMediaAddress(entry.user_image_url, { kind: 'image' });
  return (
    <li
      className={['quon-activity-row', alternate && 'quon-activity-row--alternate']
        .filter(Boolean)
        .join(' ')}
      data-test="activity:row"
    >
      {avatar ? (
        <img className="quon-activity-row__avatar" src={avatar} alt="contact" />
      ) : (
        <span
          className="quon-activity-row__avatar quon-activity-row__initial"
          style={{ background: fullNameAvatarColor(name) }}
        >
          {name.charAt(0).toUpperCase()}
        </span>
      )}
      <div className="quon-activity-row__text">
        <p className="quon-activity-row__line">
          <PageLink address={entry.user_primary_page_url} className="quon-activity-row__name">
            {name}
          </PageLink>{' '}
          {entry.event_name ?? ''}{' '}
          <PageLink
            address={isPage ? entry.actionable_url : undefined}
            className="quon-activity-row__label"
          >
            {entry.label ?? ''}
          </PageLink>
        </p>
        <p className="quon-activity-row__time">{activityTime(entry.created_at)}</p>
      </div>
    </li>
  );
}
