/*
 * Draws one editable row of the form builder, and for a drop-down question also the sortable list
 * of its choices, each drawn by the same component with `isSelectOption` set. Field data is not
 * kept here: each edit goes up through a callback and shows once the parent passes the changed
 * field back. Edits to a choice first go to the question's row, which rebuilds the whole choice
 * list and reports it as one change of `form_field_options`. The only state of its own is whether
 * the choices are unfolded.
 */
import { add, chevronDown, chevronUp, reorderTwoOutline, trashOutline } from 'ionicons/icons';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { showPopoverPrompt, uniqueId, useAppDispatch } from '@/core';
import {
  AnimatedReveal,
  Button,
  CompactOutlinedInputV3,
  Icon,
  IconButton,
  RadioBubble,
  ToggleV2,
} from '@/ui';
import type { ContactExchangeFormField } from '../records/exchangeSetting';
import { DraggableList, type DragHandleProps } from './DraggableList';
import { FORM_BUILDER_TEST_IDS, MAX_CONTACT_EXCHANGE_FIELD_OPTIONS } from './formBuilderTestIds';
import { useFocusOnNextRender } from './useFocusOnNextRender';
import './formBuilder.css';

const IDS = FORM_BUILDER_TEST_IDS.FORM_BUILDER_INPUT;

/**
 * Taken from the field's own type, so a change to the shape of a choice there carries over here.
 */
export type ContactExchangeFieldOption = NonNullable<
  ContactExchangeFormField['form_field_options']
>[number];

/**
 * The label stands after the spread, so it wins over an `aria-label` in the drag props.
 */
export function DragToSortHandle({ dragHandleProps }: { dragHandleProps: DragHandleProps }) {
  return (
    <div className="quon-form-builder__handle" {...dragHandleProps} aria-label="Drag to sort">
      <Icon icon={reorderTwoOutline} color="gray-500" />
    </div>
  );
}

export interface RequiredToggleProps {
  alwaysRequired?: boolean;
  is_required?: boolean;
  onChange: (required: boolean) => void;
  'data-test'?: string;
}

export function RequiredToggle({
  alwaysRequired = false,
  is_required = false,
  onChange,
  'data-test': dataTest = IDS.INPUT_REQUIRED_INPUT,
}: RequiredToggleProps) {
  // A field that must stay required gets plain text in place of the toggle, so `onChange` cannot
  // fire for it.
  if (alwaysRequired) return <span className="quon-form-builder__required">Required</span>;
  return (
    <ToggleV2
      checked={Boolean(is_required)}
      onChange={onChange}
      label={
        <span className={is_required ? 'quon-form-builder__required--on' : undefined}>
          Required
        </span>
      }
      data-test={dataTest}
    />
  );
}

export interface ContactExchangeFieldEditorProps {
  /**
   * A choice has only `id`, `label` and `default`; pass `isSelectOption` with it, or the row is
   * treated as a question.
   */
  formField: ContactExchangeFormField | ContactExchangeFieldOption;
  /** Receives only the changed keys. */
  onChange?: (changes: Partial<ContactExchangeFormField>) => void;
  /**
   * Runs only after the visitor confirms the prompt, not on the click itself.
   */
  onDelete?: () => void;
  dragHandleProps?: DragHandleProps;
  alwaysRequired?: boolean;
  /**
   * Shows the label as plain text beside the required control, with no label input and no error
   * messages.
   */
  compact?: boolean;
  canDelete?: boolean;
  isSelectOption?: boolean;
  customLabel?: ReactNode;
  isDefault?: boolean;
  /**
   * With `isSelectOption` label edits arrive here and not in `onChange`.
   */
  onChangeLabel?: (label: string) => void;
  onChangeIsDefault?: (isDefault: boolean) => void;
  errorMessages?: readonly string[];
  /**
   * Keyed by the choice's id as a string; a choice without an entry shows no errors.
   */
  optionErrors?: Readonly<Record<string, readonly string[]>>;
  /**
   * Locks the label input and removes the delete and add buttons, for the choices too.
   */
  disabled?: boolean;
  'data-test'?: string;
}

/** One question of the exchange form, or with `isSelectOption` one choice of a drop-down. */
export function ContactExchangeFieldEditor(props: ContactExchangeFieldEditorProps) {
  const {
    formField,
    onChange,
    onDelete,
    dragHandleProps,
    alwaysRequired = false,
    compact = false,
    canDelete = false,
    isSelectOption = false,
    customLabel,
    isDefault = false,
    onChangeLabel,
    onChangeIsDefault,
    errorMessages = [],
    optionErrors = {},
    disabled = false,
  } = props;
  const dispatch = useAppDispatch();
  // The cast also covers choices, which have no `input_type`. Fields that only a question has are
  // undefined on them, so `isSelectOption` has to be looked at first.
  const field = formField as ContactExchangeFormField;
  // False for every choice, which ends the nesting: a choice's row cannot draw a choice list of
  // its own.
  const isSelect = !isSelectOption && field.input_type === 'select';
  const [showChoices, setShowChoices] = useState(true);
  const focusOnNextRender = useFocusOnNextRender();
  const choices = field.form_field_options ?? [];

  // Questions that are neither text nor select, such as `name`, get no test id unless the caller
  // passes `data-test`.
  const kindTestId = isSelectOption
    ? IDS.INPUT_TYPE.OPTION
    : isSelect
      ? IDS.INPUT_TYPE.SELECT
      : field.input_type === 'text'
        ? IDS.INPUT_TYPE.TEXT
        : undefined;
  const dataTest = props['data-test'] ?? kindTestId;

  // The click event goes along to the prompt. The wording follows the kind of row, and refusing
  // leaves the field as it was.
  const confirmDelete = (event: MouseEvent) =>
    dispatch(
      showPopoverPrompt({
        event,
        label: isSelectOption ? 'Delete Choice?' : 'Delete Field?',
        onConfirm: () => onDelete?.(),
      }),
    );

  // Takes the full next list, since `onChange` carries whole values per key. Reordering, adding,
  // deleting and editing a choice all end here. It must be given a new array, as `choices` still
  // belongs to the parent's field.
  const setChoices = (next: ContactExchangeFieldOption[]) =>
    onChange?.({ form_field_options: next });
  const addChoice = () => {
    // The id is made here because a new choice needs one at once: for its input, for its errors
    // and for the focus request below. The label starts blank, so the placeholder shows.
    const choice = { id: uniqueId('option-'), label: '' };
    setChoices([...choices, choice]);
    // The new input does not exist yet; it appears once the parent has passed the longer list
    // back. The label input uses the row's id as its element id, so this id is enough to find it.
    focusOnNextRender(choice.id);
  };
  // Reaching the maximum disables the add button and changes its text; using "at least" also
  // covers a stored list that is already too long.
  const atChoiceLimit = choices.length >= MAX_CONTACT_EXCHANGE_FIELD_OPTIONS;

  // Only the middle of the row differs between the two layouts. The handle, the delete button and
  // the choice list are drawn around it below, so a compact select still shows its choices but has
  // no button to fold them.
  const body = compact ? (
    <div className="quon-form-builder__compact">
      <span className="quon-form-builder__label">{field.label}</span>
      <RequiredToggle
        alwaysRequired={alwaysRequired}
        is_required={field.is_required}
        onChange={(is_required) => onChange?.({ is_required })}
      />
    </div>
  ) : (
    <div className="quon-form-builder__full">
      <span className="quon-form-builder__caption">
        {customLabel ?? (isSelect ? 'Drop Down Question Label:' : 'Question Label:')}
      </span>
      {errorMessages.map((message) => (
        <p key={message} className="quon-form-builder__error" data-test={IDS.ERROR_MESSAGE}>
          {message}
        </p>
      ))}
      <CompactOutlinedInputV3
        id={String(formField.id)}
        value={formField.label}
        placeholder={
          formField.placeholder ?? (isSelectOption ? 'Ex: Yes' : 'Ex: Do you prefer text or email?')
        }
        disabled={disabled}
        inputProps={{
          'data-test': isSelectOption ? IDS.OPTION_LABEL_INPUT : IDS.LABEL_INPUT,
        }}
        onChange={(label) => (isSelectOption ? onChangeLabel?.(label) : onChange?.({ label }))}
      />
      {isSelectOption ? (
        <RadioBubble
          label="Default"
          isSelected={isDefault}
          onChange={(selected) => onChangeIsDefault?.(selected)}
          data-test={IDS.DEFAULT_OPTION_INPUT}
        />
      ) : (
        <RequiredToggle
          alwaysRequired={alwaysRequired}
          is_required={field.is_required}
          onChange={(is_required) => onChange?.({ is_required })}
        />
      )}
      {isSelect && (
        <div className="quon-form-builder__choices-bar">
          <span>Drop Down Choices</span>
          <Button
            variant="clear"
            size="x-small"
            icon={showChoices ? chevronUp : chevronDown}
            iconPosition="end"
            data-test={IDS.SHOW_HIDE_OPTIONS_BUTTON}
            onClick={() => setShowChoices((shown) => !shown)}
          >
            {showChoices ? 'hide' : 'show'}
          </Button>
        </div>
      )}
    </div>
  );

  // Choices are edited by position, not by id. Marking one as default clears the rest: with three
  // choices, selecting the second gives false, true, false, and deselecting it leaves all three
  // false, so at most one default comes out of such an edit. Changing a label copies only the
  // choice at that position and passes the others on untouched. "Choice #1" is numbered from the
  // current order, so the captions change after a drag.
  return (
    <div className="quon-form-builder__row-group" data-test={dataTest}>
      <div className="quon-form-builder__row">
        <DragToSortHandle dragHandleProps={dragHandleProps} />
        {body}
        {canDelete && !disabled && (
          <IconButton
            icon={trashOutline}
            color="gray-500"
            aria-label={isSelectOption ? 'Delete choice' : 'Delete field'}
            onClick={confirmDelete}
          />
        )}
      </div>
      {isSelect && (
        <AnimatedReveal show={showChoices} fullWidth revealDirection="top-down">
          <div className="quon-form-builder__choices">
            <DraggableList data={choices} onDragEnd={setChoices} isUsingHandle>
              {({ item, index, dragHandleProps: handle }) => (
                <ContactExchangeFieldEditor
                  formField={item}
                  isSelectOption
                  canDelete
                  customLabel={`Choice #${index + 1}`}
                  isDefault={Boolean(item.default)}
                  dragHandleProps={handle}
                  errorMessages={optionErrors[String(item.id)]}
                  disabled={disabled}
                  onDelete={() => setChoices(choices.filter((_, at) => at !== index))}
                  onChangeLabel={(label) =>
                    setChoices(
                      choices.map((choice, at) => (at === index ? { ...choice, label } : choice)),
                    )
                  }
                  onChangeIsDefault={(flag) =>
                    setChoices(
                      choices.map((choice, at) => ({
                        ...choice,
                        default: at === index ? flag : false,
                      })),
                    )
                  }
                />
              )}
            </DraggableList>
            {!disabled && (
              <Button
                variant="clear"
                size="small"
                icon={add}
                disabled={atChoiceLimit}
                data-test={IDS.ADD_OPTION_BUTTON}
                onClick={addChoice}
              >
                {atChoiceLimit ? 'Maximum options reached' : 'Add Answer'}
              </Button>
            )}
          </div>
        </AnimatedReveal>
      )}
    </div>
  );
}
