/*
 * Drives the exchange form builder through its rendered screen and checks what it shows and what
 * it passes to `onChange` and `onSubmit`. The `builder` helper holds the field list in state,
 * records each new list and hands back actions such as `add` and `save`, so a test edits through
 * the page and reads the result with `last()`. Tests of messages submit first, because messages
 * appear after a submit. The closing suite calls `reorderedAfterDrop` directly with hand-made drop
 * results.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PopoverPromptController } from '@/ui';
import { renderScreen } from '../testing';
import type { ContactExchangeFormField } from '../records/exchangeSetting';
import { ContactExchangeFormBuilder } from './ContactExchangeFormBuilder';
import { reorderedAfterDrop } from './DraggableList';
import { FORM_BUILDER_TEST_IDS } from './formBuilderTestIds';

const IDS = FORM_BUILDER_TEST_IDS.FORM_BUILDER_INPUT;

/**
 * The label defaults to the type string, which is the text some tests look for on the page.
 * `extra` is spread last, so it can override the label or the required flag.
 */
const field = (
  id: number,
  input_type: string,
  extra: Partial<ContactExchangeFormField> = {},
): ContactExchangeFormField => ({
  id,
  input_type,
  label: input_type,
  is_required: true,
  ...extra,
});
/**
 * Choice ids come from the field id and position, such as `c3-0` and `c3-1`, so two choices with
 * equal labels still have distinct ids.
 */
const select = (id: number, labels: string[], label = 'Size?') =>
  field(id, 'select', {
    label,
    form_field_options: labels.map((text, index) => ({ id: `c${id}-${index}`, label: text })),
  });

/**
 * Renders a controlled builder around real state: each edit goes to `changes` and then back in as
 * `formFields`. Without `setFields` the screen would stay at `initial`. The Save button sits
 * outside the form and reaches it through the matching `form` id, and the prompt controller is
 * mounted beside it for the delete confirmation.
 */
function builder(initial: ContactExchangeFormField[]) {
  const submitted = vi.fn();
  const changes: ContactExchangeFormField[][] = [];
  function Harness() {
    const [fields, setFields] = useState(initial);
    return (
      <>
        <ContactExchangeFormBuilder
          formFields={fields}
          formId="builder-form"
          onChange={(next) => {
            changes.push(next);
            setFields(next);
          }}
          onSubmit={() => submitted(fields)}
        />
        <button type="submit" form="builder-form">
          Save
        </button>
      </>
    );
  }
  const user = userEvent.setup();
  renderScreen(
    <>
      <Harness />
      <PopoverPromptController />
    </>,
  );
  // Leaves the menu open and returns the item texts in display order, so callers can compare the
  // order as well as the content.
  const openMenu = async () => {
    await user.click(screen.getByTestId('form-builder:add-field:button'));
    return screen.getAllByRole('menuitem').map((item) => item.textContent);
  };
  const add = async (label: string) => {
    await openMenu();
    await user.click(screen.getByRole('menuitem', { name: label }));
  };
  const save = () => user.click(screen.getByRole('button', { name: 'Save' }));
  const banner = () => screen.queryByTestId(FORM_BUILDER_TEST_IDS.ERROR_ALERT);
  const last = () => changes.at(-1) ?? initial;
  return { user, submitted, openMenu, add, save, banner, last };
}

const NAME = field(1, 'name');
const CUSTOM = ['Custom Question', 'Custom Drop Down'];

describe('the exchange form builder', () => {
  // "Phone or Email" rules out both single types, while "Email" rules out itself and the combined
  // type but leaves "Phone". Custom types stay on offer when one is already present, as the `text`
  // field in the third case shows.
  it.each([
    [
      'an empty form',
      [],
      ['Name', 'Email', 'Phone', 'Phone or Email', 'Job Title', 'Company', 'Location', ...CUSTOM],
    ],
    [
      '"Phone or Email" present',
      [NAME, field(2, 'phone_or_email')],
      ['Job Title', 'Company', 'Location', ...CUSTOM],
    ],
    [
      '"Email" present',
      [NAME, field(2, 'email'), field(3, 'text')],
      ['Phone', 'Job Title', 'Company', 'Location', ...CUSTOM],
    ],
  ])('offers the absent types in order: %s', async (_case, fields, offered) => {
    const { openMenu } = builder(fields);
    expect(await openMenu()).toEqual(offered);
  });

  it('stops at 12 fields under its line', () => {
    builder(Array.from({ length: 12 }, (_, index) => field(index + 1, 'text')));
    expect(screen.getByText('Form cannot have more than 12 fields')).toBeVisible();
    expect(screen.getByTestId('form-builder:add-field:button')).toBeDisabled();
  });

  it('adds a "Name" that is always required and cannot be deleted', async () => {
    const { add } = builder([field(2, 'email')]);
    await add('Name');
    expect(
      screen.getByText('Required', { selector: '.quon-form-builder__required' }),
    ).toBeVisible();
    // Two fields but one delete button: it belongs to the email, as the added Name has none.
    expect(screen.getAllByRole('button', { name: 'Delete field' })).toHaveLength(1);
  });

  it('adds a drop-down with two starting choices, focused, and further choices on "Add Answer"', async () => {
    const { user, add, last } = builder([NAME, field(2, 'email')]);
    await add('Custom Drop Down');
    const added = last().at(-1)!;
    // Reads the counter value out of an id such as `select7`; the two choices then take the next
    // values, giving `option-select7-8` and `option-select7-9`. An id of another shape gives NaN
    // and fails the checks below.
    const number = Number(/^select(\d+)$/.exec(String(added.id))?.[1]);
    expect(added).toMatchObject({ input_type: 'select', label: '', is_required: true });
    expect(added.form_field_options).toEqual([
      { id: `option-select${number}-${number + 1}`, label: '', placeholder: 'Ex: Text' },
      { id: `option-select${number}-${number + 2}`, label: '', placeholder: 'Ex: Email' },
    ]);
    await waitFor(() => expect(document.activeElement?.id).toBe(`select${number}`));

    await user.click(screen.getByTestId(IDS.ADD_OPTION_BUTTON));
    // The counter is the app's: the choices list took its own id from it in between.
    const addedChoice = last().at(-1)!.form_field_options!.at(-1)!;
    expect(addedChoice.label).toBe('');
    expect(Number(/^option-(\d+)$/.exec(String(addedChoice.id))?.[1])).toBeGreaterThan(number + 2);
    const inputs = screen.getAllByTestId(IDS.OPTION_LABEL_INPUT);
    expect(inputs.map((input) => input.getAttribute('placeholder'))).toEqual([
      'Ex: Text',
      'Ex: Email',
      'Ex: Yes',
    ]);
    await waitFor(() => expect(document.activeElement).toBe(inputs[2]));
  });

  it('caps a drop-down at 100 choices', () => {
    builder([
      NAME,
      field(2, 'email'),
      select(
        3,
        Array.from({ length: 100 }, (_, i) => `${i}`),
      ),
    ]);
    expect(screen.getByTestId(IDS.ADD_OPTION_BUTTON)).toHaveTextContent('Maximum options reached');
    expect(screen.getByTestId(IDS.ADD_OPTION_BUTTON)).toBeDisabled();
  });

  // `banner` lists the paragraphs of the alert and `messages` the per-field lines in page order.
  // The banner counts fields, not messages: two empty choices give four messages, blank and
  // duplicate for each, yet one field in error. The contact rule concerns the form as a whole, so
  // the first case has a banner line and no field message.
  it.each([
    {
      name: 'only contact field optional',
      fields: [NAME, field(2, 'email', { is_required: false })],
      banner: [
        'The form must include at least one required "Phone", "Email", or "Phone and Email" field.',
      ],
      messages: [],
    },
    {
      name: 'one choice',
      fields: [NAME, field(2, 'email'), select(3, ['Yes'])],
      banner: ['1 field has an error, please fix them to save your changes.'],
      messages: ['Must have at least 2 options'],
    },
    {
      name: 'two "Yes"',
      fields: [NAME, field(2, 'email'), select(3, ['Yes', 'Yes'])],
      banner: ['1 field has an error, please fix them to save your changes.'],
      messages: ['Option label must be unique', 'Option label must be unique'],
    },
    {
      name: 'two empty choices',
      fields: [NAME, field(2, 'email'), select(3, ['', ''])],
      banner: ['1 field has an error, please fix them to save your changes.'],
      messages: [
        'Option cannot be blank',
        'Option label must be unique',
        'Option cannot be blank',
        'Option label must be unique',
      ],
    },
    {
      name: 'empty question and one choice, plus an empty custom question',
      fields: [NAME, field(2, 'email'), select(3, ['Yes'], ''), field(4, 'text', { label: '' })],
      banner: ['2 fields have errors, please fix them to save your changes.'],
      messages: ['Label cannot be blank', 'Must have at least 2 options', 'Label cannot be blank'],
    },
  ])('an invalid form sends nothing: $name', async ({ fields, banner, messages }) => {
    const { save, submitted, banner: shown } = builder(fields);
    await save();
    expect(submitted).not.toHaveBeenCalled();
    const lines = within(shown()!)
      .getAllByRole('paragraph')
      .map((line) => line.textContent);
    expect(lines).toEqual(banner);
    // The first case expects no messages, and a `getAll` query would throw on an empty result.
    expect(screen.queryAllByTestId(IDS.ERROR_MESSAGE).map((line) => line.textContent)).toEqual(
      messages,
    );
  });

  it('a valid drop-down neither blocks nor counts, and the contact rule clears once met', async () => {
    const { user, save, submitted, banner } = builder([
      NAME,
      field(2, 'email', { is_required: false }),
      select(3, ['Yes', 'No']),
    ]);
    await save();
    expect(banner()).toHaveTextContent('The form must include at least one required');
    expect(banner()).not.toHaveTextContent('field has an error');
    // Index 0 has to be the email's switch: making the email required is what satisfies the
    // contact rule.
    await user.click(screen.getAllByTestId(IDS.INPUT_REQUIRED_INPUT)[0]!.querySelector('input')!);
    // No second submit is needed for the banner to go.
    expect(banner()).toBeNull();
    await save();
    // One call in total also proves that the first, blocked save sent nothing.
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  it('a field added after a failed submit shows no messages until the next submit', async () => {
    const { add, save } = builder([NAME, field(2, 'email'), select(3, ['Yes'])]);
    await save();
    await add('Custom Question');
    // The one message is the drop-down's missing second choice. The new question has an empty
    // label, which is invalid too, but it stays unmarked until the next save adds the second
    // message.
    expect(screen.getAllByTestId(IDS.ERROR_MESSAGE)).toHaveLength(1);
    await save();
    expect(screen.getAllByTestId(IDS.ERROR_MESSAGE)).toHaveLength(2);
  });

  it('keeps a field whose delete was cancelled, removes it once confirmed', async () => {
    const { user, last } = builder([NAME, field(2, 'email'), field(3, 'company')]);
    // The buttons follow row order, so the last one belongs to the company field.
    const deleteCompany = () =>
      user.click(screen.getAllByRole('button', { name: 'Delete field' }).at(-1)!);
    await deleteCompany();
    expect(await screen.findByText('Delete Field?')).toBeVisible();
    await user.click(screen.getByTestId('popoverPrompt:cancelButton'));
    expect(screen.getByText('company')).toBeVisible();
    await deleteCompany();
    await user.click(await screen.findByTestId('popoverPrompt:confirmButton'));
    await waitFor(() => expect(last().map((entry) => entry.id)).toEqual([1, 2]));
  });

  it('keeps at most one default choice, and a second press clears it', async () => {
    const { last } = builder([NAME, field(2, 'email'), select(3, ['S', 'M'])]);
    const radios = () =>
      screen
        .getAllByTestId(IDS.DEFAULT_OPTION_INPUT)
        .map((bubble) => bubble.querySelector('input')!);
    const defaults = () =>
      last()
        .at(-1)!
        .form_field_options!.map((choice) => choice.default);
    fireEvent.click(radios()[0]!);
    // The choices start with no `default` at all; one press writes true to its own choice and an
    // explicit false to the other.
    expect(defaults()).toEqual([true, false]);
    fireEvent.click(radios()[1]!);
    expect(defaults()).toEqual([false, true]);
    // The same radio again: the pair goes from `[false, true]` to `[false, false]`, which a plain
    // radio group would not allow.
    fireEvent.click(radios()[1]!);
    expect(defaults()).toEqual([false, false]);
  });
});

describe('a drop on the sorted list', () => {
  const list = ['a', 'b', 'c'];
  // A null `to` stands for a release outside the list. The tested function reads the two indexes
  // and whether a destination exists; the other properties complete the result type.
  const drop = (from: number, to: number | null) => ({
    draggableId: list[from]!,
    type: 'DEFAULT',
    mode: 'FLUID' as const,
    reason: 'DROP' as const,
    combine: null,
    source: { droppableId: 'd', index: from },
    destination: to === null ? null : { droppableId: 'd', index: to },
  });
  // An undefined result means there is no new order to report. For the drop from 2 to 0, `c` is
  // taken out and put back first, and the others shift down by one.
  it.each([
    ['outside the list', drop(1, null), undefined],
    ['at its own place', drop(1, 1), undefined],
    ['third to the top', drop(2, 0), ['c', 'a', 'b']],
    ['first to the end', drop(0, 2), ['b', 'c', 'a']],
  ])('%s', (_case, result, expected) => {
    expect(reorderedAfterDrop(list, result)).toEqual(expected);
  });
});
