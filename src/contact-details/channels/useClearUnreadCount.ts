import { useEffect } from 'react';
import { useUpdateUserContact, type UserContact } from '@/contacts/records';

export type UnreadCountField = 'unread_call_count' | 'unread_email_count';

/** While a channel's tab is shown, its unread count goes back to 0 whenever it turns non-zero. */
export function useClearUnreadCount(userContact: UserContact, field: UnreadCountField) {
  const { mutate } = useUpdateUserContact(userContact.id);
  const count = Number(userContact[field] ?? 0);
  useEffect(() => {
    if (count > 0) mutate({ [field]: 0 } as Partial<UserContact>);
  }, [count, field, mutate]);
}
