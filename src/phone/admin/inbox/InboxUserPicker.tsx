// The member whose inbox is shown, and a switch to another member's inbox.
import { IonIcon, IonSearchbar } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useInbox } from '@/admin';
import { PAGE_ROUTES } from '@/core';
import { DropdownMenu, SkeletonText, UserAvatar, formatUsPhoneNumber, isSameId } from '@/ui';
import { usePhoneNumbersSearch, type PhoneNumber } from '../../records/phoneNumberRecord';
import { useUserById } from '../../records/inboxRequests';
import './inbox.css';

/**
 * Size of the placeholder bars that stand in for the member's name and number, so both lines look
 * alike while they load.
 */
const NAME_BAR = { height: '14px', width: '6rem' };

/**
 * Shows whose inbox is open and offers the other numbers that have a user. The current number
 * comes from the inbox state, while the route supplies the organization and the id to leave out of
 * the menu. Typing changes the query, which drives the search and so the entries.
 */
export function InboxUserPicker() {
  const { organizationId = '', phoneNumberId = '' } = useParams();
  const navigate = useNavigate();
  const { phoneNumber, resetState } = useInbox();
  const number = phoneNumber as PhoneNumber | null;
  const member = useUserById(number?.user_id);
  const [query, setQuery] = useState('');
  // The search bar has no debounce of its own, so each keystroke changes the query passed here.
  const search = usePhoneNumbersSearch({ organizationId, query });
  const routes = PAGE_ROUTES.admin(organizationId).verezarede;
  // Works on the first page of results only; typing a narrower query is the way to reach further
  // members. Numbers without a user are dropped, as they have no name to show, and so is the
  // number already open.
  const others = (search.data?.pages[0]?.data.phone_numbers ?? []).filter(
    (entry) => entry.user && !isSameId(entry.id, phoneNumberId),
  );
  // Empty until the user record arrives. The name line then shows a skeleton bar while loading,
  // and the number line keeps its bar as long as no display number is known.
  const name = member.data?.name ?? '';

  return (
    <div className="quon-admin-inbox__picker">
      <DropdownMenu
        data-test="adminInbox:picker"
        maxHeight={300}
        absolute
        shadowed
        buttonLabel={(open) => (
          <span className="quon-admin-inbox__picker-button">
            <UserAvatar
              name={name}
              imageUrl={member.data?.small_photo_url ?? null}
              size="small"
              shadowed={false}
            />
            <span className="quon-admin-inbox__picker-text">
              {member.isLoading || !number ? (
                <SkeletonText {...NAME_BAR} />
              ) : (
                <strong data-test="adminInbox:memberName">{name}</strong>
              )}
              {number?.display_number ? (
                <small data-test="adminInbox:memberNumber">
                  {formatUsPhoneNumber(number.display_number)}
                </small>
              ) : (
                <SkeletonText {...NAME_BAR} />
              )}
            </span>
            <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
          </span>
        )}
        dropdownContent={
          <div className="quon-admin-inbox__picker-menu">
            <IonSearchbar
              className="quon-admin-inbox__picker-search"
              placeholder="Search Users"
              inputmode="search"
              value={query}
              debounce={0}
              data-test="adminInbox:pickerSearch"
              onIonInput={(event) => setQuery(event.detail.value ?? '')}
            />
            <button
              type="button"
              className="quon-admin-inbox__picker-entry"
              onClick={() => navigate(routes.inboxes)}
            >
              View All
            </button>
            {others.map((entry) => (
              <button
                key={String(entry.id)}
                type="button"
                className="quon-admin-inbox__picker-entry"
                data-test="adminInbox:pickerEntry"
                onClick={() => {
                  // Reset comes before the navigation because the inbox state is held outside this
                  // component. The lists pick a first item only while nothing is chosen, so a
                  // selection carried over from the previous member would keep their thread open
                  // beside the new member's list.
                  resetState();
                  navigate(routes.inbox(entry.id));
                }}
              >
                {entry.user?.name}
              </button>
            ))}
          </div>
        }
      />
    </div>
  );
}
