/*
 * Shows a contact's recent activity, with the first item always in view and the others behind an
 * expand control. The contact comes from the route when it names one, otherwise from the prop; its
 * id drives two requests, whose answers are merged into one list of rows. Whether the section is
 * open is kept in the page state, not here.
 */
import { format, isValid } from 'date-fns';
import { timeOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { constructUrlV2 } from '@/core';
import { useUserContact, type UserContact } from '@/contacts/records';
import { PageLink } from '@/ui';
import { UserContactDetailsTab } from '../pageState/identifiers';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { SectionLoadError } from '../sections/SectionLoadError';
import { UserContactDetailSection } from '../sections/UserContactDetailSection';
import { buildActivityItems, type ActivityItem } from '../records/activityItems';
import {
  useUserContactActivities,
  useUserContactIntegrationResults,
} from '../records/activityRequests';
import './activity.css';

/**
 * Draws one item; rows other than the first get a border that separates them from the row above.
 */
export function ContactActivityRow({
  recentActivity,
  isFirst = false,
}: {
  recentActivity: ActivityItem;
  isFirst?: boolean;
}) {
  // date-fns format throws on an invalid date, so date and time are drawn only after isValid
  // passes; the note still shows without them.
  const time = new Date(recentActivity.created_at);
  // A note is either plain text or an object with a prefix, a link text and the card code the link
  // leads to.
  const note = recentActivity.note;
  return (
    <div className={`quon-activity-row${isFirst ? '' : ' quon-activity-row--bordered'}`}>
      {isValid(time) && (
        <div className="quon-activity-row__date">{format(time, 'MMM dd, yyyy')}</div>
      )}
      <div className="quon-activity-row__line">
        {isValid(time) && (
          <span className="quon-activity-row__time">{format(time, 'hh:mm a')}</span>
        )}
        <div className="quon-activity-row__note">
          {typeof note === 'string' ? (
            note
          ) : (
            <>
              {note.prefix}
              <PageLink path={constructUrlV2({ pathSegments: [note.cardCode] })} noAnchor>
                {note.linkText}
              </PageLink>
            </>
          )}
          {recentActivity.sub_note && (
            <div className="quon-activity-row__sub">{recentActivity.sub_note}</div>
          )}
        </div>
      </div>
    </div>
  );
}

export function ContactActivitySection({ userContact: given }: { userContact: UserContact }) {
  const { userContactId: routeId, state, setFocusedSection } = useUserContactDetailsPageState();
  const routed = useUserContact(routeId);
  // With a route id the prop is ignored, even while the routed contact is loading; the contact is
  // then undefined and the hooks below receive an undefined id.
  const userContact = routeId ? routed.data : given;
  const activities = useUserContactActivities(userContact?.id);
  const results = useUserContactIntegrationResults(userContact?.id);
  const cardCode = userContact?.created_from_card_code as string | null | undefined;
  const items = useMemo(
    () => buildActivityItems(activities.data, results.data, cardCode),
    [activities.data, results.data, cardCode],
  );
  // The routed request counts only when there is a route id, so its state can't hold up a contact
  // given by prop.
  const isLoading =
    (Boolean(routeId) && routed.isLoading) || activities.isLoading || results.isLoading;
  // One failed request is enough to show the error, but items from the other request are still
  // listed under it.
  const failed = activities.isError || results.isError;
  // focusedSection holds a single value, so focusing another section closes this one.
  const isExpanded = state.focusedSection === UserContactDetailsTab.ACTIVITY;
  // With no items, first is undefined and rest is empty; with one item, rest is empty and the
  // section can't be expanded.
  const [first, ...rest] = items;

  // The empty text appears only when neither request failed, since after a failure the absence of
  // items proves nothing.
  return (
    <UserContactDetailSection
      title="Recent Activity"
      icon={timeOutline}
      data-test="contactDetails:activitySection"
      peekSize={1}
      itemHeight={64}
      isExpandable={items.length > 1}
      isLoading={isLoading}
      isExpanded={isExpanded}
      onToggleExpand={() => setFocusedSection(isExpanded ? null : UserContactDetailsTab.ACTIVITY)}
      expandableContent={
        rest.length ? (
          <div className="quon-activity-more">
            {rest.map((item) => (
              <ContactActivityRow key={item.id} recentActivity={item} />
            ))}
          </div>
        ) : undefined
      }
    >
      {failed && <SectionLoadError what="recent activity" />}
      {first ? (
        <ContactActivityRow recentActivity={first} isFirst />
      ) : failed ? null : (
        <p className="quon-activity-empty">No recent activity.</p>
      )}
    </UserContactDetailSection>
  );
}
