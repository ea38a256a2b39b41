/*
 * Draws one Calendly user beside a dropdown of organization users. It keeps no state: the chosen
 * id comes in as selectedUserId and each choice goes out through onChange, with null on both sides
 * where the dropdown works with NONE_VALUE.
 */
import { DropdownSelect, UserAvatar } from '@/ui';
import {
  NONE_VALUE,
  organizationUserOptions,
  type CalendlyOrganizationUser,
  type CalendlyUser,
} from '../../records/calendlyUserMappings';
import '../hubspot-user-mappings/userMappings.css';

export function CalendlyUserMappingRow({
  calendlyUser,
  organizationUsers,
  selectedUserId,
  onChange,
  disabled,
}: {
  calendlyUser: CalendlyUser;
  organizationUsers: readonly CalendlyOrganizationUser[];
  selectedUserId: number | null;
  onChange: (userId: number | null) => void;
  disabled?: boolean;
}) {
  // Finds nothing for null or for an id that is absent from the list, and then no avatar is drawn.
  const chosen = organizationUsers.find((user) => user.id === selectedUserId);
  // Option values are strings and ids are numbers, so 60 goes in as "60" and parseInt turns it
  // back into 60 before onChange; NONE_VALUE is caught first, as it means no user.
  return (
    <div className="quon-user-mappings__row" data-test="calendlyMappings:row">
      <div className="quon-user-mappings__who">
        <span className="quon-user-mappings__initial" aria-hidden>
          {(calendlyUser.name ?? '').charAt(0).toUpperCase()}
        </span>
        <div className="quon-user-mappings__person">
          <span className="quon-user-mappings__name">{calendlyUser.name}</span>
          <span className="quon-user-mappings__email">{calendlyUser.email}</span>
        </div>
      </div>
      <div className="quon-user-mappings__choice">
        {chosen && <UserAvatar name={chosen.name} imageUrl={chosen.small_photo_url} size="32px" />}
        <DropdownSelect
          options={organizationUserOptions(organizationUsers)}
          value={selectedUserId === null ? NONE_VALUE : String(selectedUserId)}
          placeholder="Select a user..."
          disabled={disabled}
          onChange={(value) => onChange(value === NONE_VALUE ? null : parseInt(String(value), 10))}
          data-test="calendlyMappings:user"
        />
      </div>
    </div>
  );
}
