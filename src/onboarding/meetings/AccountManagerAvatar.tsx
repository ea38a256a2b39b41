/*
 * Shows the account manager's picture and name, or fixed customer success details for a combined
 * calendar.
 */
import { Avatar, GRAPHICS, SkeletonText } from '@/ui';
import { useAccountManager } from '../records/accountManager';
import './meetings.css';

export interface AccountManagerAvatarProps {
  isCombinedCalendar?: boolean;
  isLoading?: boolean;
  hideName?: boolean;
}

export function AccountManagerAvatar({
  isCombinedCalendar = false,
  isLoading = false,
  hideName = false,
}: AccountManagerAvatarProps) {
  // A combined calendar needs no manager, so the query stays off and its loading state is left out
  // below.
  const manager = useAccountManager({ enabled: !isCombinedCalendar });
  // Without a name this is an empty string, which the avatar receives as is; the caption falls
  // back to 'Quon Onboarding'.
  const name = isCombinedCalendar ? 'Quon Customer Success' : (manager.data?.full_name ?? '');
  const image = isCombinedCalendar ? `/${GRAPHICS.QUON_SUCCESS_MEETING}` : manager.data?.image_url;
  const loading = isLoading || (!isCombinedCalendar && manager.isLoading);
  return (
    <div className="quon-account-manager-avatar" data-test="meetings:managerAvatar">
      <Avatar
        userContact={{ contact: { full_name: name, image_url: image } }}
        size={70}
        isLoading={loading}
      />
      {!hideName &&
        (loading ? (
          <SkeletonText width={120} height={16} />
        ) : (
          <p className="quon-account-manager-avatar__name">{name || 'Quon Onboarding'}</p>
        ))}
    </div>
  );
}
