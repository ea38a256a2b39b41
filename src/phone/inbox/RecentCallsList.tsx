import {
  LentConversationsLoadError,
  LentConversationsEmptyState,
} from '../lent/conversationsInboxParts';
import { PolledCallsList } from '../calls/PolledCallsList';

/** The Calls tab of the phone inbox: the recent calls, voicemails left out. */
export function RecentCallsList() {
  return (
    <PolledCallsList
      voicemail={false}
      renderError={(error) => <LentConversationsLoadError error={error} />}
      isEmpty={(first) => !(Number(first.number_of_pages) > 0)}
      empty={<LentConversationsEmptyState />}
    />
  );
}
