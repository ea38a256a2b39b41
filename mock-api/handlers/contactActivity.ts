// The activity the service logs on a collected contact as the user's requests change it: an
// exchange, an edit, a tag, a note, a reminder, a call. The contact page's "Recent Activity"
// reads it back.
import { db, nextId } from '../db.ts';

export function recordActivity(userContactId: number, note: string, subNote: string | null = null) {
  db.userContactActivities.push({
    id: nextId(),
    user_contact_id: userContactId,
    note,
    sub_note: subNote,
    created_at: new Date().toISOString(),
  });
}

/** "1:05" for 65 seconds. */
export function callLength(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
