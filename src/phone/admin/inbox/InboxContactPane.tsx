// The contact column: the saved contact behind the selected item, or the offer to save one.
import { useParams } from 'react-router-dom';
import { useInbox } from '@/admin';
import { showSlidingDrawer, useAppDispatch, useQueryParamsV2 } from '@/core';
import { Button } from '@/ui';
import { useAdminInboxParts } from '../../lent/adminInboxParts';
import {
  chatCounterpart,
  type InboxCall,
  type InboxChatRecord,
  type InboxConversationRecord,
} from '../../records/inboxRecords';
import './inbox.css';

/** The number a new contact starts from: the selected item's other party. */
export function prefillNumber(selection: {
  activeTab: string;
  useChats: boolean;
  chat: InboxChatRecord | null;
  conversation: InboxConversationRecord | null;
  call: InboxCall | null;
}): string {
  // Calls and voicemails share this branch, since both are call records. An inbound call from A to
  // B gives A, and an outbound one from A to B gives B. With no call the result is an empty
  // string.
  if (selection.activeTab !== 'messages') {
    const call = selection.call;
    return (call?.inbound ? call.from : call?.to) ?? '';
  }
  // In chat mode the conversation is ignored, even if one is still selected, and the other way
  // round. A missing link anywhere in the chain ends in an empty string.
  if (selection.useChats) return chatCounterpart(selection.chat)?.identifier ?? '';
  return selection.conversation?.user_contact?.contact?.phone_number ?? '';
}

/**
 * Picks one of four views in a fixed order: skeleton while loading, the saved contact, a hint when
 * nothing is selected, and last the offer to create a contact. The order matters, since the final
 * view assumes that an item is selected and has no contact.
 */
export function InboxContactPane() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const loading = useQueryParamsV2().loading;
  const { ContactDetails, UserContactDetailsHeaderSkeleton, CreateContact } = useAdminInboxParts();
  const inbox = useInbox();
  const { activeTab, selectedUserContactId, isDetailLoading } = inbox;
  // On the messages tab this yields the selected voicemail, which does no harm because both
  // nothingSelected and prefillNumber look at the call only on the other tabs.
  const call = (
    activeTab === 'calls' ? inbox.selectedCall : inbox.selectedVoicemail
  ) as InboxCall | null;
  const chat = inbox.selectedChat as InboxChatRecord | null;
  const conversation = inbox.selectedConversation as InboxConversationRecord | null;

  if (loading || isDetailLoading) return <UserContactDetailsHeaderSkeleton />;
  if (selectedUserContactId) {
    return (
      <div className="quon-admin-inbox__contact-scroll" data-test="adminInbox:contact">
        <ContactDetails
          userContactId={selectedUserContactId}
          organizationId={organizationId}
          showInStaticPane
          showInDrawer
          showEnhanceContact={false}
        />
      </div>
    );
  }
  // Either kind of thread counts as a selection here, whichever of the two modes is on.
  const nothingSelected = activeTab === 'messages' ? !chat && !conversation : !call;
  if (nothingSelected) {
    return <p className="quon-admin-inbox__empty">Contact details will appear here</p>;
  }
  // Worked out on render and passed into the drawer when the button is pressed, so the form starts
  // from the item shown at that moment.
  const phoneNumber = prefillNumber({
    activeTab,
    useChats: inbox.useChatsInsteadOfConversations,
    chat,
    conversation,
    call,
  });
  return (
    <div className="quon-admin-inbox__no-contact" data-test="adminInbox:noContact">
      <img src="/assets/default_profile_photo.png" alt="Default profile" />
      <h2>No Contact Saved</h2>
      <p>
        You can text or call this number, but creating a contact will enable CRM syncing, contact
        history, call ID, and other features.
      </p>
      <Button
        variant="primary"
        onClick={() =>
          dispatch(
            showSlidingDrawer({
              content: (
                <CreateContact
                  teamId=""
                  organizationId={organizationId}
                  prefillData={{ phone_number: phoneNumber }}
                />
              ),
            }),
          )
        }
      >
        Create Contact
      </Button>
    </div>
  );
}
