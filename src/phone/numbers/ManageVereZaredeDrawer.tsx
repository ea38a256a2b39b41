/*
 * Shows one phone number in the sliding drawer and lets an admin assign it, reassign it or unpair
 * it. The member list is filtered locally by the search text, a click marks one member, and
 * nothing is sent until Save. Unpairing takes a separate path through a confirmation alert. Both
 * paths close the drawer and show a toast only from their success callbacks.
 */
import { checkmarkCircle, ellipseOutline, linkOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  closeAlertModal,
  closeSlidingDrawer,
  PAGE_ROUTES,
  setToast,
  showAlertModal,
  track,
  useAppDispatch,
  safeMediaAddress,
} from '@/core';
import { useOrganizationUserOrganizations, type UserOrganization } from '@/teams/records';
import {
  Button,
  Icon,
  LoadingIndicator,
  SlidingDrawerWrapper,
  formatUsPhoneNumber,
  getAvatarColor,
} from '@/ui';
import {
  useUnpairPhoneNumber,
  useUpdateOrganizationPhoneNumber,
  type PhoneNumber,
} from '../records/phoneNumberRecord';
import './numbers.css';

/**
 * Prefers the member's photo and falls back to a colored circle with the first letter of the name.
 */
function MemberPicture({ member }: { member: UserOrganization }) {
  // A missing name becomes an empty string, for which charAt(0) returns an empty string as well,
  // so the circle is drawn without a letter instead of throwing.
  const name = member.user?.name ?? '';
  // The image is drawn only when safeMediaAddress returns a non-empty value; otherwise the initial
  // is used.
  const photo = safeMediaAddress(member.user?.profile_url, { kind: 'image' });
  if (photo) {
    return <img className="quon-work-number-drawer__avatar" src={photo} alt="" />;
  }
  return (
    <span
      className="quon-work-number-drawer__avatar"
      style={{ background: getAvatarColor(name) }}
      aria-hidden="true"
    >
      {name.charAt(0).toUpperCase()}
    </span>
  );
}

export interface ManageVereZaredeDrawerProps {
  organizationId: number | string;
  /**
   * The whole record is needed, not just its id, because saving sends it back with a new user_id.
   */
  phoneNumber: PhoneNumber;
}

/** One number in the drawer: give it to a member, take it back, or set up forwarding. */
export function ManageVereZaredeDrawer({
  organizationId,
  phoneNumber,
}: ManageVereZaredeDrawerProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const members = useOrganizationUserOrganizations(organizationId);
  const update = useUpdateOrganizationPhoneNumber();
  const unpair = useUnpairPhoneNumber();
  const [search, setSearch] = useState('');
  // Holds the whole member, not just an id, so Save still has the user's id and name after the
  // search text has changed and the row is no longer listed.
  const [chosen, setChosen] = useState<UserOrganization | null>(null);
  // Null, undefined and an empty string all mean that nobody holds the number. An id of 0 would
  // count as assigned.
  const assigned = phoneNumber.user_id != null && phoneNumber.user_id !== '';

  // Matching ignores case and looks anywhere in the name: "AN" becomes "an" and finds both "Dana"
  // and "Andre". An empty search matches every member, including those without a name, who drop
  // out as soon as something is typed.
  const needle = search.toLowerCase();
  const listed = (members.data ?? []).filter((member) =>
    (member.user?.name ?? '').toLowerCase().includes(needle),
  );

  const save = () => {
    // The Save button is not disabled while nobody is chosen, so this check turns such a click
    // into a no-op. It also covers a member entry that has no user.
    if (!chosen?.user) return;
    const name = chosen.user.name ?? '';
    // The full record goes out with only user_id replaced. The spread has to come first, or the
    // old user_id would overwrite the new one.
    update.mutate(
      { ...phoneNumber, user_id: chosen.user.id },
      {
        // Runs on success only, so after a failed update this code leaves the drawer open with the
        // choice still marked.
        onSuccess: () => {
          dispatch(
            setToast({ toastMessage: `Quon Phone number assigned to ${name} successfully` }),
          );
          dispatch(closeSlidingDrawer());
        },
      },
    );
  };

  const askUnpair = () => {
    // Records the click itself, before the admin has confirmed anything. The result is not
    // awaited, so the alert doesn't wait for tracking.
    void dispatch(track('clicked unpair phone number'));
    dispatch(
      showAlertModal({
        header: 'Unpair Product',
        message:
          'Are you sure you want to unpair this phone number? This will remove the phone number from the member, but organization admin will still be able to manage it.',
        buttonText: 'Confirm',
        cancelButtonText: 'Cancel',
        // The unpair request starts here and nowhere else, so cancelling the alert leaves the
        // number with its holder.
        onConfirm: () =>
          unpair.mutate(phoneNumber, {
            // The alert and the drawer beneath it are closed separately, since closing one is not
            // relied on to close the other. The phoneNumber shown here is the one from before the
            // change, so the drawer should not outlive a successful unpair.
            onSuccess: () => {
              dispatch(closeAlertModal());
              dispatch(closeSlidingDrawer());
              dispatch(setToast({ toastMessage: 'Unpaired number successful' }));
            },
          }),
      }),
    );
  };

  // May be missing even when user_id is set, so the picture and name below are drawn under their
  // own check, not under the assigned flag alone.
  const holder = phoneNumber.user;
  return (
    <SlidingDrawerWrapper
      data-test="workNumber:drawer"
      headerContent={
        <Button
          variant="success"
          size="small"
          isLoading={update.isPending}
          onClick={save}
          data-test="workNumber:save"
        >
          Save
        </Button>
      }
    >
      <div className="quon-work-number-drawer">
        <h2>Manage Work Number</h2>
        <p>
          {assigned
            ? 'This Quon Phone number is already activated and points to a page within your organization:'
            : 'This Quon Phone number is activated, but does not point to a page within your organization. You can pair it below:'}
        </p>
        <div className="quon-work-number-drawer__number">
          {formatUsPhoneNumber(phoneNumber.display_number ?? '')}
          <Icon icon={linkOutline} />
          {assigned && holder?.small_photo_url && (
            <span className="quon-work-number-drawer__holder">
              <img src={safeMediaAddress(holder.small_photo_url, { kind: 'image' })} alt="" />
              {holder.name}
            </span>
          )}
        </div>
        {assigned && (
          <>
            <Button
              variant="secondary"
              fullWidth
              onClick={() => navigate(PAGE_ROUTES.admin(organizationId).verezarede.callForwarding)}
            >
              Setup Call Forwarding
            </Button>
            <Button variant="secondary" fill="outline" fullWidth onClick={askUnpair}>
              Unpair VereZarede
            </Button>
          </>
        )}
        {members.isLoading ? (
          <LoadingIndicator data-test="workNumber:membersLoading" />
        ) : (
          <>
            <h3>{assigned ? 'Reassign Users' : 'Assign to a User'}</h3>
            <input
              className="quon-work-number-drawer__search"
              type="search"
              placeholder="Search User"
              value={search}
              onChange={(event) => setSearch(event.target.value)}
            />
            <ul className="quon-work-number-drawer__members">
              {listed.map((member) => {
                // Ids are compared as strings, so 12 and "12" count as the same member. The null
                // test comes first because chosen.id can't be read before a choice is made.
                const ticked = chosen !== null && String(chosen.id) === String(member.id);
                return (
                  <li key={member.id}>
                    <button
                      type="button"
                      className="quon-work-number-drawer__member"
                      aria-pressed={ticked}
                      onClick={() => setChosen(member)}
                    >
                      <MemberPicture member={member} />
                      <span className="quon-work-number-drawer__name">{member.user?.name}</span>
                      <Icon icon={ticked ? checkmarkCircle : ellipseOutline} />
                    </button>
                  </li>
                );
              })}
            </ul>
          </>
        )}
      </div>
    </SlidingDrawerWrapper>
  );
}
