/*
 * Renders the collapsible help block of the Menu, together with the action sheet for booking a
 * talk with support or calling them. Whether the block is open lives in React state: it is passed
 * to the Ionic group, whose change event writes it back, and opening also notifies the parent so
 * it can scroll. Rows lead on through the parent's tracked navigation, the in-app browser, the
 * sheet, or, for account removal, a navigation with an event of its own.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonActionSheet,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/react';
import { calendarOutline, callOutline, helpCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HELP_CENTER_URL,
  STAFF_EMAIL_DOMAIN,
  SUPPORT_BOOKING_URL,
  openInAppBrowser,
  openNewTab,
  track,
  useAppDispatch,
  useHaptics,
  type User,
} from '@/core';
import { SettingsRow } from './SettingsRow';
import './settings.css';

export const DELETE_ACCOUNT_TAP_EVENT = 'clicked delete or deactivate my account';
/**
 * The group's value list and the accordion must carry the same string, or the block would not
 * open.
 */
const HELP_SECTION = 'help';

export interface HelpAndSupportSectionProps {
  user: User;
  /** Menu navigation: tracked, then pushed. */
  goTo: (path: string) => void;
  /** Brings the opened rows into view. */
  onOpened: () => void;
}

/** "Help & Support": support, product education, the help centre and account removal. */
export function HelpAndSupportSection({ user, goTo, onOpened }: HelpAndSupportSectionProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { hapticsImpactLight } = useHaptics();
  // Drives both the group's value and the chevron, so the change event has to write every toggle
  // back here.
  const [open, setOpen] = useState(false);
  const [supportSheet, setSupportSheet] = useState(false);
  // Anything but a string becomes '', which cannot match the staff suffix below.
  const email = typeof user.email === 'string' ? user.email.toLowerCase() : '';
  // Support shows for users without an organization and for staff. A member of an organization
  // with an outside address gets no row, while kim@ plus the staff domain does. The leading '@'
  // keeps longer domains with the same ending out. Only the address is lower-cased, so the
  // constant must be lower case already.
  const showSupport = !user.organization || email.endsWith(`@${STAFF_EMAIL_DOMAIN}`);

  // FAQ and "Contact Us" open the same address; the event name is what tells them apart. Neither
  // the haptic nor the tracking is awaited, so they do not hold up the browser.
  const helpCentre = (event: string) => {
    void hapticsImpactLight();
    void dispatch(track(event));
    void openInAppBrowser(HELP_CENTER_URL);
  };

  return (
    <>
      <IonAccordionGroup
        multiple
        value={open ? [HELP_SECTION] : []}
        onIonChange={(event) => {
          // Only the group's own change counts: inner controls send theirs too.
          if (event.target !== event.currentTarget) return;
          // A group with "multiple" reports an array, but the single-value and empty forms are
          // handled too: ['help'] and 'help' mean open, while [], null and undefined mean closed.
          const value = event.detail.value as string[] | string | null | undefined;
          const next = Array.isArray(value) ? value.includes(HELP_SECTION) : value === HELP_SECTION;
          setOpen(next);
          // Closing must not call the parent, or the page would scroll when the rows fold away.
          if (next) onOpened();
        }}
      >
        <IonAccordion value={HELP_SECTION} toggleIcon="" data-test="settingsTab:help">
          <IonItem
            slot="header"
            lines="none"
            button
            detail={false}
            data-test="settingsTab:helpHeader"
          >
            <IonIcon icon={helpCircleOutline} slot="start" aria-hidden="true" />
            <IonLabel>Help &amp; Support</IonLabel>
            <span className="quon-settings__chevron" aria-hidden="true">
              {open ? '⌃' : '⌄'}
            </span>
          </IonItem>
          <IonList slot="content" lines="none">
            {showSupport && (
              <SettingsRow label="Contact Quon Uvo Support" onClick={() => setSupportSheet(true)} />
            )}
            <SettingsRow
              label="How to Use Quon Products"
              onClick={() => goTo('/product-education-menu')}
            />
            <SettingsRow label="FAQ" onClick={() => helpCentre('clicked FAQ button')} />
            <SettingsRow
              label="Contact Us"
              onClick={() => helpCentre('clicked contact us button')}
            />
            <SettingsRow
              label="Delete or Deactivate My Account"
              onClick={() => {
                // Folds the block before leaving, so a Menu that stays mounted is found closed on
                // return. The row uses navigate, not goTo, because goTo would add a second event
                // to the one sent here.
                setOpen(false);
                void dispatch(
                  track(DELETE_ACCOUNT_TAP_EVENT, {
                    actionableType: 'user',
                    actionableId: user.id,
                  }),
                );
                navigate('/delete-or-deactivate-user-account');
              }}
            />
          </IonList>
        </IonAccordion>
      </IonAccordionGroup>
      <IonActionSheet
        isOpen={supportSheet}
        onDidDismiss={() => setSupportSheet(false)}
        buttons={[
          {
            text: 'Book Time to Talk to Us',
            icon: calendarOutline,
            // The void makes the handler return undefined. Ionic waits for a returned promise
            // before it closes the sheet, and a result of false would keep it open.
            handler: () => void openInAppBrowser(SUPPORT_BOOKING_URL),
          },
          {
            text: 'Call Us',
            icon: callOutline,
            handler: () => {
              openNewTab(`tel:${String(user.customer_support_phone_number ?? '')}`);
            },
          },
        ]}
      />
    </>
  );
}
