/*
 * Draws the row of quick buttons on a task card and carries out what they stand for.
 * taskActionsFor decides from the contact's phone and e-mail which actions appear; a click gives a
 * light haptic tap and then passes the action to run, which opens the dialler or a bottom sheet
 * and afterwards sends two tracking events. The action strings tie it together: they select the
 * icon, the switch case and the event text.
 */
import {
  DEFAULT_FILTERS,
  HapticsUtil,
  closeIonBottomSheet,
  showIonBottomSheet,
  showNewBottomSheet,
  track,
  useAppDispatch,
  windowLocation,
} from '@/core';
import type { UserContact } from '@/contacts/records';
import { ContactSnippetsBottomSheet } from '@/conversations';
import { CONTACT_LABEL, EMAIL, NOTE, PHONE, REMINDER_ICON, SMS } from '@/shell';
import { QUICK_CONTACT_MODES } from '@/tiles/records';
import { useTaskParts, type TaskQuickContact } from '../lent/taskParts';
import { ContactNoteBottomSheet } from '../notes/ContactNoteBottomSheet';
import { ReminderSheet } from '../reminders/ReminderSheet';
import { AddTagsToContactsSheet } from './AddTagsToContactsSheet';
import type { Task, TasksTab } from '../records/taskRequests';

/**
 * These strings also end up in the tracking events, as in 'clicked quick contact Call button on
 * task page', so changing one changes what is reported.
 */
export const TASK_ACTIONS = {
  CALL: 'Call',
  TEXT: 'Text',
  EMAIL: 'Email',
  REMIND: 'remind',
  NOTE: 'note',
  TAG: 'tag',
} as const;

/** A visitor typed the number: only digits and a leading "+" may reach the dialler. */
export function dialAddress(phoneNumber: string): string {
  // ' +1 (415) 555-0188' gives 'tel:+14155550188'. Trimming comes first so that a plus after
  // leading blanks still counts, and '*21*0800#' shrinks to 'tel:210800', which keeps dialler
  // codes out.
  const trimmed = phoneNumber.trim();
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}

/** The actions a contact allows, in the order they are shown. */
export function taskActionsFor(
  contact: { phone_number?: string | null; email?: string | null } | undefined,
  canCreateReminder: boolean,
): string[] {
  const actions: string[] = [];
  if (contact?.phone_number) actions.push(TASK_ACTIONS.CALL, TASK_ACTIONS.TEXT);
  // A phone number adds two actions, so a length below 2 means there is none. Remind is therefore
  // offered just to a contact with e-mail and no phone, and then only if the caller allows it.
  if (actions.length < 2 && contact?.email && canCreateReminder) {
    actions.push(TASK_ACTIONS.EMAIL, TASK_ACTIONS.REMIND);
  } else if (contact?.email) {
    actions.push(TASK_ACTIONS.EMAIL);
  }
  // Note and tag need no contact details, so the list is not empty even for an undefined contact.
  actions.push(TASK_ACTIONS.NOTE, TASK_ACTIONS.TAG);
  return actions;
}

/**
 * A new action needs an entry here and a case in run, or its button has no icon and does nothing
 * but send events.
 */
const ICONS: Record<string, string> = {
  [TASK_ACTIONS.CALL]: PHONE,
  [TASK_ACTIONS.TEXT]: SMS,
  [TASK_ACTIONS.EMAIL]: EMAIL,
  [TASK_ACTIONS.REMIND]: REMINDER_ICON,
  [TASK_ACTIONS.NOTE]: NOTE,
  [TASK_ACTIONS.TAG]: CONTACT_LABEL,
};

export interface TaskQuickActionsProps {
  task: Task;
  userContact?: UserContact | null;
  canCreateReminder?: boolean;
  selectedTab?: TasksTab;
  refetchScheduledTasks?: () => void;
}

export function TaskQuickActions({
  task,
  userContact,
  canCreateReminder = false,
  selectedTab,
  refetchScheduledTasks,
}: TaskQuickActionsProps) {
  const dispatch = useAppDispatch();
  const parts = useTaskParts();
  // The button component itself comes from parts, so nothing can be drawn without it.
  if (!userContact || !parts) return null;
  const contact = userContact.contact;

  const run = (action: string) => {
    switch (action) {
      case TASK_ACTIONS.CALL:
        windowLocation.assign(dialAddress(contact?.phone_number ?? ''));
        break;
      case TASK_ACTIONS.TEXT:
      case TASK_ACTIONS.EMAIL:
        // Text and e-mail share one sheet; contactAction tells it which of the two was clicked.
        dispatch(
          showNewBottomSheet({
            content: (
              <ContactSnippetsBottomSheet
                userContact={userContact}
                contactAction={action === TASK_ACTIONS.EMAIL ? 'Email' : 'Text'}
              />
            ),
          }),
        );
        break;
      case TASK_ACTIONS.NOTE:
        dispatch(
          showIonBottomSheet({
            sheetType: ContactNoteBottomSheet,
            componentProps: { userContact },
          }),
        );
        break;
      case TASK_ACTIONS.TAG: {
        // Cancelling and succeeding both end in closing the sheet, so one handler serves both.
        const close = () => dispatch(closeIonBottomSheet());
        dispatch(
          showIonBottomSheet({
            sheetType: AddTagsToContactsSheet,
            componentProps: {
              filterState: { ...DEFAULT_FILTERS, only_ids: [userContact.id] },
              onCancel: close,
              onSuccess: close,
            },
          }),
        );
        break;
      }
      // A saved reminder can add a scheduled task, so the sheet gets the refetch as its success
      // handler. It is undefined when the caller passes none.
      case TASK_ACTIONS.REMIND:
        dispatch(
          showIonBottomSheet({
            sheetType: ReminderSheet,
            haveFixedHeight: true,
            componentProps: { userContact, onSuccess: refetchScheduledTasks },
          }),
        );
        break;
    }
    // Reached after each case, since they end in break and not return. The events record the
    // click, not whether the sheet was completed.
    void dispatch(
      track('task action button clicked', {
        buttonAction: action,
        taskType: task.taskable_type,
        taskTab: selectedTab,
        actionableType: 'task',
        actionableId: task.id,
      }),
    );
    void dispatch(track(`clicked quick contact ${action} button on task page`));
  };

  const { QuickContactButton } = parts;
  return (
    <div className="quon-task-actions" data-test="tasks:quickActions">
      {taskActionsFor(contact, canCreateReminder).map((action) => {
        const quickContact: TaskQuickContact = {
          action,
          value: '',
          hrefPrefix: '',
          icon: ICONS[action],
        };
        return (
          <QuickContactButton
            key={action}
            layout={QUICK_CONTACT_MODES.compact}
            quickContact={quickContact}
            handleButtonClick={() => {
              // run waits for the haptic promise to resolve, so the tap comes before the dialler
              // or sheet.
              void HapticsUtil.hapticsImpactLight().then(() => run(action));
            }}
          />
        );
      })}
    </div>
  );
}
