// The business-phone headers: the wordmark over the number (a tap copies it), the phone menu,
// the dialer and a new message.
import { Clipboard } from '@capacitor/clipboard';
import { IonButton, IonIcon } from '@ionic/react';
import {
  call,
  chatboxOutline,
  chevronBack,
  copyOutline,
  ellipsisVertical,
  gitNetworkOutline,
  logOutOutline,
  settingsOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  constructUrlV2,
  HapticsUtil,
  logOutCurrentUser,
  PAGE_ROUTES,
  setToast,
  showNewBottomSheet,
  track,
  useAppDispatch,
  type AppDispatch,
} from '@/core';
import { KeypadBody, KeypadSheet, SvgQuonPhoneLogo } from '@/phone';
import { useFeatureToggles } from '@/shell/records';
import {
  DropdownListButton,
  formatUsPhoneNumber,
  useEmbeddedDialer,
  type DropdownListItem,
} from '@/ui';
import './inbox.css';

const AREA = 'conversationsHeader';

export const COMPONENT_TEST_IDS = Object.freeze({
  COMPONENT: `${AREA}:component`,
  PARENT: `${AREA}:parent`,
  STATE_VALUE: `${AREA}:stateValue`,
  SUBMIT_VALUE: `${AREA}:submitValue`,
  SUBMIT_BUTTON: `${AREA}:submitButton`,
  PRIMARY_OUTPUT: `${AREA}:primaryOutput`,
  SECONDARY_OUTPUT: `${AREA}:secondaryOutput`,
  PRIMARY_ACTION_BUTTON: `${AREA}:primaryActionButton`,
  DECORATOR: `${AREA}:decorator`,
});

const COPIED = 'Quon Phone number copied to clipboard';

/** A refused clipboard shows nothing: no toast, no tap. */
function copyNumber(dispatch: AppDispatch, phoneNumber: string) {
  if (!phoneNumber) return;
  Clipboard.write({ string: phoneNumber }).then(
    () => {
      dispatch(setToast({ toastMessage: COPIED }));
      void HapticsUtil.hapticsImpactLight();
    },
    (error: unknown) => console.error(error),
  );
}

export const HUBSPOT_CONTACT_KEY = 'hubspot_user_contact_id';
export const REDIRECT_AFTER_LOGIN_KEY = 'redirect_after_login';
export const WELCOME_AFTER_LOG_OUT_MS = 50;

function PhoneHeaderMenu({
  phoneNumber,
  withLogOut,
}: {
  phoneNumber: string;
  withLogOut: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const items: DropdownListItem[] = [
    { label: 'Settings', icon: settingsOutline, onClick: () => navigate('/phone/settings') },
    {
      label: 'Automations',
      icon: gitNetworkOutline,
      onClick: () => navigate(PAGE_ROUTES.phoneAutomations),
    },
    { label: phoneNumber, icon: copyOutline, onClick: () => copyNumber(dispatch, phoneNumber) },
  ];
  if (withLogOut) {
    items.push({
      label: 'Log Out',
      icon: logOutOutline,
      onClick: () => {
        const contactId = sessionStorage.getItem(HUBSPOT_CONTACT_KEY);
        // Only a contact id becomes a path; anything else is left behind.
        if (contactId && /^\d+$/.test(contactId)) {
          sessionStorage.setItem(REDIRECT_AFTER_LOGIN_KEY, `/contacts/${contactId}`);
        }
        void dispatch(logOutCurrentUser());
        setTimeout(() => navigate(PAGE_ROUTES.welcome), WELCOME_AFTER_LOG_OUT_MS);
      },
    });
  }
  return (
    <DropdownListButton
      variant="clear"
      icon={ellipsisVertical}
      aria-label="More"
      listItems={items}
      data-test={`${AREA}:menu`}
    />
  );
}

export function ConversationsHeaderMenu({ phoneNumber }: { phoneNumber: string }) {
  return <PhoneHeaderMenu phoneNumber={phoneNumber} withLogOut={false} />;
}

export function ChatsHeaderMenu({ phoneNumber }: { phoneNumber: string }) {
  const { integrationType } = useEmbeddedDialer();
  return <PhoneHeaderMenu phoneNumber={phoneNumber} withLogOut={integrationType === 'hubspot'} />;
}

interface PhoneHeaderFrameProps {
  left: ReactNode;
  phoneNumber: string;
  showDialer: boolean;
  disabled: boolean;
  onDialer: () => void;
  onNewMessage: () => void;
}

function PhoneHeaderFrame({
  left,
  phoneNumber,
  showDialer,
  disabled,
  onDialer,
  onNewMessage,
}: PhoneHeaderFrameProps) {
  const dispatch = useAppDispatch();
  return (
    <header className="quon-phone-header" data-test={AREA}>
      <div className="quon-phone-header__side">{left}</div>
      <button
        type="button"
        className="quon-phone-header__centre"
        data-test={`${AREA}:number`}
        onClick={() => copyNumber(dispatch, phoneNumber)}
      >
        <SvgQuonPhoneLogo className="quon-phone-header__logo" />
        {phoneNumber && <span className="quon-phone-header__number">{phoneNumber}</span>}
      </button>
      <div className="quon-phone-header__side quon-phone-header__side--end">
        {showDialer && (
          <IonButton
            fill="clear"
            aria-label="Dialer"
            data-test={`${AREA}:dialer`}
            disabled={disabled}
            onClick={() => {
              dispatch(track('phone automations nav icon button clicked'));
              onDialer();
            }}
          >
            <IonIcon slot="icon-only" icon={call} aria-hidden="true" />
          </IonButton>
        )}
        <IonButton
          fill="clear"
          aria-label="New message"
          data-test={`${AREA}:newMessage`}
          disabled={disabled}
          onClick={onNewMessage}
        >
          <IonIcon slot="icon-only" icon={chatboxOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </header>
  );
}

export interface ConversationsHeaderProps {
  phoneNumber?: string | null;
  recipientPhoneNumber?: string | null;
  showBack?: boolean;
}

export function ConversationsHeader({
  phoneNumber,
  recipientPhoneNumber,
  showBack = false,
}: ConversationsHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const toggles = useFeatureToggles();
  const { isEmbeddedDialer } = useEmbeddedDialer();
  const formatted = formatUsPhoneNumber(phoneNumber) || '';
  const chatsOn = toggles.data?.use_chats_instead_of_conversations === true;
  const recipient = recipientPhoneNumber || '';

  const left = showBack ? (
    <IonButton
      fill="clear"
      aria-label="Back"
      data-test={`${AREA}:back`}
      onClick={() =>
        window.history.length > 1 ? navigate(-1) : navigate(PAGE_ROUTES.conversations)
      }
    >
      <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
    </IonButton>
  ) : formatted ? (
    <ConversationsHeaderMenu phoneNumber={formatted} />
  ) : (
    <span className="quon-phone-header__spacer" />
  );

  return (
    <PhoneHeaderFrame
      left={left}
      phoneNumber={formatted}
      showDialer={toggles.data?.phone_automations === true}
      // Until the switches have come (their request waits for the app's version first), a tap
      // could open the wrong composer.
      disabled={toggles.isPending && Boolean(recipient)}
      onDialer={() => {
        if (isEmbeddedDialer) {
          navigate(
            constructUrlV2({
              url: '/dialer',
              queryParams: recipient ? { phoneNumber: recipient } : {},
            }),
          );
          return;
        }
        dispatch(
          showNewBottomSheet({
            content: <KeypadBody phoneNumberProp={recipient} />,
            'data-test': COMPONENT_TEST_IDS.COMPONENT,
          }),
        );
      }}
      onNewMessage={() => {
        if (!chatsOn) {
          navigate('/messages/new');
          return;
        }
        navigate(
          constructUrlV2({
            url: '/new-chat',
            queryParams: recipient ? { phoneNumber: recipient } : {},
          }),
        );
      }}
    />
  );
}

export function ChatsHeader({ phoneNumber }: { phoneNumber?: string | null }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const toggles = useFeatureToggles();
  const { isEmbeddedDialer } = useEmbeddedDialer();
  const formatted = formatUsPhoneNumber(phoneNumber) || '';
  return (
    <PhoneHeaderFrame
      left={
        formatted ? (
          <ChatsHeaderMenu phoneNumber={formatted} />
        ) : (
          <span className="quon-phone-header__spacer" />
        )
      }
      phoneNumber={formatted}
      showDialer={toggles.data?.phone_automations === true}
      disabled={false}
      onDialer={() =>
        isEmbeddedDialer
          ? navigate('/dialer')
          : dispatch(
              showNewBottomSheet({
                content: <KeypadSheet />,
                'data-test': COMPONENT_TEST_IDS.COMPONENT,
              }),
            )
      }
      onNewMessage={() => navigate('/new-chat')}
    />
  );
}
