import { AVATAR_GRADIENTS, avatarColor } from '@/ui';

export { fullNameAvatarColor } from '@/ui';

interface NamedContact {
  first_name?: string | null;
  last_name?: string | null;
}

/** The avatar gradient of a contact card; the nameless gradient without a contact. */
export function contactAvatarColor(contact: NamedContact | null | undefined): string {
  if (!contact) return AVATAR_GRADIENTS[0];
  return avatarColor(contact.first_name, contact.last_name);
}
