/*
 * Shows a row of quick action buttons for a contact, each opening the app's shared tooltip with a
 * QuickContactItemsList inside. The row owns which action is selected and passes the setter down,
 * while the tooltip's visibility lives in the store. The two are kept in step from both sides: a
 * button sets the selection as it opens the tooltip, and the row clears it when the store reports
 * the tooltip closed.
 */
import { IonIcon } from '@ionic/react';
import {
  call,
  callOutline,
  chatbox,
  chatboxOutline,
  informationCircle,
  informationCircleOutline,
  mail,
  mailOutline,
} from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import {
  QuickContactAction,
  closeTooltip,
  showTooltip,
  useAppDispatch,
  useAppSelector,
  useHaptics,
} from '@/core';
import type { UserContact } from '@/contacts/records';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { itemsFor, subItemsFor } from './contactItems';
import { QuickContactItemsList } from './QuickContactItemsList';
import './quickActions.css';

export interface QuickContactButton {
  action: QuickContactAction;
  icon: string;
  filledIcon: string;
  id: string;
}

const quickContactTestId = (action: string) => `cardView:quickContact:${action}`;

export interface QuickContactActionButtonProps {
  quickContact: QuickContactButton;
  isSelected: boolean;
  setSelectedAction: (action: QuickContactAction | null) => void;
  userContact: UserContact;
  isInSlidingDrawer?: boolean;
}

export function QuickContactActionButton({
  quickContact,
  isSelected,
  setSelectedAction,
  userContact,
  isInSlidingDrawer = false,
}: QuickContactActionButtonProps) {
  const dispatch = useAppDispatch();
  const { hapticsImpactLight } = useHaptics();
  const tooltipOpen = useAppSelector((state) => state.tooltip.show);
  // The store says only that some tooltip is open; this remembers that this button opened one. A
  // ref is enough because nothing drawn depends on it.
  const openedByMe = useRef(false);
  const { action } = quickContact;

  // Serves both a second tap on the button and a tap on the background, so it resets the local
  // flag and the selection along with the store.
  const close = () => {
    openedByMe.current = false;
    setSelectedAction(null);
    dispatch(closeTooltip());
  };

  const onClick = (event: React.MouseEvent<HTMLButtonElement>) => {
    // All three must hold for the tap to count as a toggle. After a close from elsewhere the ref
    // can still be true, but tooltipOpen is false, so the tap opens the list again.
    if (openedByMe.current && tooltipOpen && isSelected) {
      close();
      return;
    }
    void hapticsImpactLight();
    setSelectedAction(action);
    openedByMe.current = true;
    dispatch(
      showTooltip({
        target: event.currentTarget,
        position: 'bottom',
        hideArrow: true,
        animated: false,
        bgColor: 'bg-black',
        textColor: 'text-white',
        onClickBackground: close,
        content: (
          <QuickContactItemsList
            items={itemsFor(action, userContact)}
            type={action}
            subItems={action === QuickContactAction.NONE ? subItemsFor(userContact) : undefined}
            userContact={userContact}
            isInSlidingDrawer={isInSlidingDrawer}
            onClose={() => {
              // The list has already dispatched closeTooltip when it calls this, so just the
              // button's own state is reset.
              openedByMe.current = false;
              setSelectedAction(null);
            }}
          />
        ),
      }),
    );
  };

  return (
    <button
      type="button"
      id={quickContact.id}
      className={`quon-quick-action${isSelected ? ' quon-quick-action--selected' : ''}`}
      onClick={onClick}
      aria-label={action || 'More'}
      data-test={quickContactTestId(action)}
    >
      <IonIcon icon={isSelected ? quickContact.filledIcon : quickContact.icon} aria-hidden="true" />
    </button>
  );
}

export interface UserContactQuickActionsProps {
  userContact: UserContact;
  isInSlidingDrawer?: boolean;
}

export function UserContactQuickActions({
  userContact,
  isInSlidingDrawer = false,
}: UserContactQuickActionsProps) {
  const baseId = useId();
  const [selected, setSelected] = useState<QuickContactAction | null>(null);
  const tooltipOpen = useAppSelector((state) => state.tooltip.show);
  const { updatePageState } = useUserContactDetailsPageState();
  const rowRef = useRef<HTMLDivElement>(null);
  const person = userContact.contact;

  // A tooltip closed from elsewhere leaves no button selected.
  const [seenOpen, setSeenOpen] = useState(tooltipOpen);
  // State is set during rendering, so React renders again before a stale selection reaches the
  // screen. Updating seenOpen makes the next pass compare equal and ends the loop. A change from
  // true to false clears the selection; false to true leaves it alone.
  if (seenOpen !== tooltipOpen) {
    setSeenOpen(tooltipOpen);
    if (!tooltipOpen && selected !== null) setSelected(null);
  }

  // Measures the row after mounting and shares its height through the page state; a height of zero
  // is not reported.
  useEffect(() => {
    const height = rowRef.current?.offsetHeight;
    if (height) updatePageState({ quickActionButtonsMaxHeight: height });
  }, [updatePageState]);

  // Call and Text depend on the contact's main number and Email on its main address, while More is
  // always present and last. A contact with just a main email gets Email and More; numbers held
  // only in form fields are reached through More.
  const buttons: QuickContactButton[] = [
    ...(person?.phone_number
      ? [
          {
            action: QuickContactAction.CALL,
            icon: callOutline,
            filledIcon: call,
            id: `${baseId}-call`,
          },
          {
            action: QuickContactAction.TEXT,
            icon: chatboxOutline,
            filledIcon: chatbox,
            id: `${baseId}-text`,
          },
        ]
      : []),
    ...(person?.email
      ? [
          {
            action: QuickContactAction.EMAIL,
            icon: mailOutline,
            filledIcon: mail,
            id: `${baseId}-email`,
          },
        ]
      : []),
    {
      action: QuickContactAction.NONE,
      icon: informationCircleOutline,
      filledIcon: informationCircle,
      id: `${baseId}-more`,
    },
  ];

  return (
    <div ref={rowRef} className="quon-quick-actions" data-test="contactDetails:quickActions">
      {buttons.map((button) => (
        <QuickContactActionButton
          key={button.id}
          quickContact={button}
          isSelected={selected === button.action}
          setSelectedAction={setSelected}
          userContact={userContact}
          isInSlidingDrawer={isInSlidingDrawer}
        />
      ))}
    </div>
  );
}
