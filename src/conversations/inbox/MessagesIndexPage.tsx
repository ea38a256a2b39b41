// The phone inbox at "/conversations" and "/chats": the server's switch picks the generation,
// and the address follows it by a replace, so Back never lands on the other one.
import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { useFeatureToggles } from '@/shell/records';
import { ChatsInbox } from './ChatsInbox';
import { ConversationsInbox } from './ConversationsInbox';

export default function MessagesIndexPage() {
  const toggles = useFeatureToggles();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const loaded = toggles.isSuccess;
  const chatsOn = toggles.data?.use_chats_instead_of_conversations === true;
  const showChats = loaded ? chatsOn : pathname === PAGE_ROUTES.chats;

  useEffect(() => {
    if (!loaded) return;
    if (chatsOn && pathname === PAGE_ROUTES.conversations) {
      navigate(PAGE_ROUTES.chats, { replace: true });
    } else if (!chatsOn && pathname === PAGE_ROUTES.chats) {
      navigate(PAGE_ROUTES.conversations, { replace: true });
    }
  }, [loaded, chatsOn, pathname, navigate]);

  return (
    <IonPage data-test="messagesIndexPage">
      {showChats ? <ChatsInbox /> : <ConversationsInbox />}
    </IonPage>
  );
}
