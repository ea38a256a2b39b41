// The trigger and the actions of a phone automation, top to bottom, with the move mode.
import { IonIcon } from '@ionic/react';
import {
  add,
  close,
  copyOutline,
  ellipsisVertical,
  filterOutline,
  moveOutline,
  pencil,
  syncOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect } from 'react';
import { uniqueId, WorkflowActionType, WorkflowActionUiByType, type WorkflowAction } from '@/core';
import { useTags } from '@/contacts/records';
import { Button, DropdownListButton, DropdownSelect, GRAPHICS, LoadingSpinner } from '@/ui';
import { TimeDelayActionCard } from './actionEditors';
import {
  PHONE_TRIGGER_LABELS,
  PhoneTriggerType,
  usePhoneTriggers,
} from '../records/phoneAutomationRequests';
import { tagFilterOf, usePhoneAutomation } from './usePhoneAutomation';
import {
  canDuplicate,
  duplicateAction,
  moveAction,
  moveTargets,
  removeAction,
  shownActions,
} from '../records/timeline';

/**
 * These go to the dropdown as placeholderOptions, apart from the real options, and carry a label
 * but no value.
 */
const COMING_SOON = [{ label: 'New Contact' }, { label: 'Missed Call' }] as const;

/**
 * Takes the place of the trigger dropdown while a tag trigger is selected. Its menu either opens
 * the tag sheet again, here without a trigger id, or calls resetTrigger.
 */
function TagTriggerCard({ triggerType }: { triggerType: string }) {
  const { phoneAutomation, showSelectTagSheet, resetTrigger } = usePhoneAutomation();
  const tags = useTags();
  // Ids may be numbers or strings, and a Set treats 7 and "7" as different members, so both sides
  // are compared as text.
  const ids = new Set(tagFilterOf(phoneAutomation).workflow_filter_filterable_ids.map(String));
  // The names follow the order of the loaded tag list, not of the filter. With the filter ids 7
  // and 9 and a list holding 9 "Hot" before 7 "Buyer", the card reads "Hot, Buyer". An id without
  // a loaded tag is left out, and the line stays empty until the tags arrive.
  const names = (tags.data ?? []).filter((tag) => ids.has(String(tag.id))).map((tag) => tag.name);
  return (
    <div className="quon-automation-card quon-automation-card--trigger" data-test="tagTriggerCard">
      <div className="quon-automation-card__text">
        <strong>Trigger: {PHONE_TRIGGER_LABELS[triggerType]}</strong>
        <span className="quon-automation-card__secondary" data-test="tagTriggerCard:tags">
          {names.join(', ')}
        </span>
      </div>
      <DropdownListButton
        variant="clear"
        icon={ellipsisVertical}
        listPosition="left"
        aria-label="Trigger options"
        data-test="tagTriggerCard:menu"
        listItems={[
          { label: 'Select Tags', icon: filterOutline, onClick: () => showSelectTagSheet() },
          { label: 'Reset Trigger', icon: syncOutline, onClick: resetTrigger },
        ]}
      />
    </div>
  );
}

/**
 * Offers the loaded triggers and writes the choice to the draft. A tag trigger takes a detour
 * through the tag sheet, because it also needs its tags.
 */
export function PhoneAutomationTriggerSelect() {
  const { phoneAutomation, updatePhoneAutomationState, showSelectTagSheet } = usePhoneAutomation();
  const triggers = usePhoneTriggers();
  const list = triggers.data ?? [];
  // With no trigger id in the draft nothing matches, selected stays undefined and the dropdown
  // shows its placeholder.
  const selected = list.find(
    (trigger) => String(trigger.id) === String(phoneAutomation.workflow_trigger_id),
  );
  const unnamed = !phoneAutomation.name;
  // An unnamed automation takes the title of its trigger. Once a name exists, picking another
  // trigger leaves it alone: after trigger A has filled in the name "A", choosing B keeps "A". The
  // effect lives with the Workflow tab, so a name emptied under Settings is filled again when the
  // user returns to that tab with a trigger selected.
  useEffect(() => {
    if (unnamed && selected) updatePhoneAutomationState({ name: selected.title });
  }, [unnamed, selected]); // eslint-disable-line react-hooks/exhaustive-deps

  if (selected?.trigger_type === PhoneTriggerType.TAG_ADDED) {
    return <TagTriggerCard triggerType={selected.trigger_type} />;
  }
  // The label prefers the wording in PHONE_TRIGGER_LABELS and falls back to the title for a type
  // that has no entry there.
  return (
    <DropdownSelect
      label="Trigger"
      description="Select an action that triggers this automation."
      placeholder="Select a trigger..."
      placeholderOptions={COMING_SOON}
      options={list.map((trigger) => ({
        label: PHONE_TRIGGER_LABELS[trigger.trigger_type] ?? trigger.title,
        value: trigger.title,
      }))}
      value={selected?.title ?? null}
      onChange={(title) => {
        // The dropdown hands back a title, not an id, so the first trigger with that title is
        // taken. An unknown title changes nothing.
        const trigger = list.find((entry) => entry.title === title);
        if (!trigger) return;
        // The draft isn't touched on this path. The sheet receives the trigger id, and this
        // dropdown remains until workflow_trigger_id in the draft points to the tag trigger.
        if (trigger.trigger_type === PhoneTriggerType.TAG_ADDED) {
          showSelectTagSheet({ triggerId: trigger.id });
        } else {
          updatePhoneAutomationState({ workflow_trigger_id: trigger.id });
        }
      }}
      data-test="phoneAutomation:trigger"
    />
  );
}

/**
 * The options work on the draft's whole workflow_actions list, not on the list the timeline
 * displays. Edit opens the action sheet with this action, and Move only stores its id, which
 * switches the whole timeline to move mode.
 */
function PhoneAutomationActionMenu({ action }: { action: WorkflowAction }) {
  const { phoneAutomation, updatePhoneAutomationState, showAddToWorkflowSheet, setMovingActionId } =
    usePhoneAutomation();
  const actions = phoneAutomation.workflow_actions;
  return (
    <DropdownListButton
      variant="clear"
      icon={ellipsisVertical}
      listPosition="left"
      aria-label="Action options"
      data-test="actionCard:menu"
      listItems={[
        { label: 'Edit', icon: pencil, onClick: () => showAddToWorkflowSheet(action) },
        ...(canDuplicate(action)
          ? [
              {
                label: 'Duplicate',
                icon: copyOutline,
                // The copy needs an id of its own, because the id serves as the React key of the
                // step and tells which action is being moved.
                onClick: () =>
                  updatePhoneAutomationState({
                    workflow_actions: duplicateAction(actions, action, uniqueId('workflowAction')),
                  }),
              },
            ]
          : []),
        { label: 'Move', icon: moveOutline, onClick: () => setMovingActionId(action.id) },
        {
          label: 'Delete',
          icon: trashOutline,
          textColor: 'warning' as const,
          onClick: () =>
            updatePhoneAutomationState({ workflow_actions: removeAction(actions, action) }),
        },
      ]}
    />
  );
}

/**
 * Outside move mode the card carries its menu. During a move the menus disappear from the cards,
 * and only the card being moved gets a button, which ends the move.
 */
function PhoneAutomationActionCard({ action }: { action: WorkflowAction }) {
  const { movingActionId, setMovingActionId } = usePhoneAutomation();
  // An empty movingActionId means that no move is under way; otherwise it is compared with the
  // action's id as text.
  const moving = movingActionId !== '';
  const isMoving = moving && movingActionId === String(action.id);
  // A type without an entry in the map gives undefined here, and the card then has an empty title.
  const ui = WorkflowActionUiByType[action.type];
  // Only two layouts exist: a text message shows its body, and whatever else comes in is drawn
  // with the delay card.
  const isSms = action.type === WorkflowActionType.SEND_SMS;
  const classes = [
    'quon-automation-card',
    isSms ? 'quon-automation-card--sms' : '',
    isMoving ? 'quon-automation-card--moving' : '',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} data-test="actionCard">
      <div className="quon-automation-card__text">
        <strong>{ui?.title}</strong>
        {isSms ? (
          <span className="quon-automation-card__secondary" data-test="smsCard:body">
            {String(action.metadata?.body ?? '')}
          </span>
        ) : (
          <TimeDelayActionCard workflowAction={action} />
        )}
      </div>
      {!moving && <PhoneAutomationActionMenu action={action} />}
      {isMoving && (
        <button
          type="button"
          className="quon-automation-card__close"
          aria-label="End move"
          onClick={() => setMovingActionId('')}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * Fills the gap above a step or below the last one. onMove is used only when target is true, so a
 * plain arrow can be given an empty function.
 */
function Connector({ target, onMove }: { target: boolean; onMove: () => void }) {
  return target ? (
    <button
      type="button"
      className="quon-automation-target"
      aria-label="Move here"
      onClick={onMove}
      data-test="moveTarget"
    >
      <IonIcon icon={add} aria-hidden="true" />
    </button>
  ) : (
    <img
      className="quon-automation-arrow"
      src={GRAPHICS.AUTOMATION_TIMELINE_ARROW}
      alt="timeline arrow"
    />
  );
}

/**
 * Exit clears the moving id without writing any actions, so the order stays as it was.
 */
function MoveModeBar() {
  const { setMovingActionId } = usePhoneAutomation();
  return (
    <div className="quon-move-bar" data-test="moveModeBar">
      <div className="quon-move-bar__head">
        <strong>Move Mode</strong>
        <Button
          variant="clear"
          icon={close}
          iconPosition="end"
          onClick={() => setMovingActionId('')}
        >
          Exit
        </Button>
      </div>
      <p>
        Tap the <IonIcon icon={add} className="quon-move-bar__plus" aria-hidden="true" /> where
        you'd like to move this item.
      </p>
    </div>
  );
}

/**
 * Draws the trigger and then the actions, each with a connector above it. Gaps are numbered by the
 * action that follows them: with three actions, gaps 0, 1 and 2 lie above the cards and gap 3 lies
 * below the last one.
 */
export function PhoneAutomationActionList() {
  const {
    phoneAutomation,
    movingActionId,
    updatePhoneAutomationState,
    setMovingActionId,
    showAddToWorkflowSheet,
  } = usePhoneAutomation();
  const triggers = usePhoneTriggers();
  // This early return must stay below the hooks, since React needs them to run in the same order
  // on each render.
  if (triggers.isLoading) return <LoadingSpinner />;
  // Gap numbers refer to this list, which can differ from workflow_actions, so the target search
  // and the move below both work on it.
  const shown = shownActions(phoneAutomation.workflow_actions);
  const moving = movingActionId !== '';
  // Outside move mode the set is empty, which turns the connectors into arrows.
  const targets = new Set(moving ? moveTargets(shown, movingActionId) : []);
  // moveAction gets the same shown list that produced the targets, so the index means the same gap
  // in both. Clearing the id afterwards ends move mode.
  const moveTo = (target: number) => {
    updatePhoneAutomationState({ workflow_actions: moveAction(shown, movingActionId, target) });
    setMovingActionId('');
  };
  // During a move the last gap is drawn only if it is a target, and the add button is gone, so no
  // action can be added from here until the move ends.
  return (
    <div className={`quon-automation-timeline${moving ? ' quon-automation-timeline--moving' : ''}`}>
      <PhoneAutomationTriggerSelect />
      {shown.map((action, index) => (
        <div key={String(action.id)} className="quon-automation-timeline__step">
          <Connector target={targets.has(index)} onMove={() => moveTo(index)} />
          <PhoneAutomationActionCard action={action} />
        </div>
      ))}
      {moving ? (
        targets.has(shown.length) && <Connector target onMove={() => moveTo(shown.length)} />
      ) : (
        <>
          <Connector target={false} onMove={() => undefined} />
          <button
            type="button"
            className="quon-automation-add"
            aria-label="Add an action"
            onClick={() => showAddToWorkflowSheet()}
            data-test="phoneAutomation:addAction"
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </>
      )}
      {moving && <MoveModeBar />}
    </div>
  );
}
