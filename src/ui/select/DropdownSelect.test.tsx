/*
 * Exercises the select through the rendered page: what it shows and how its toggle is named,
 * keyboard and pointer use, controlled and uncontrolled values, form registration, and the height
 * of the open list. The tests share one set of four teams, in which Legal is disabled, and find
 * elements by test id or by role. Browser features that the list's scrolling and sizing depend on
 * are replaced inside the tests that need them, and the resize observer is put back after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DROPDOWN_NULL_VALUE, DROPDOWN_SELECT_TEST_IDS } from './constants';
import { DropdownSelect, type DropdownSelectProps } from './DropdownSelect';

/**
 * Order and values matter to the tests: Sales is where an empty select opens, Marketing is where
 * wrapping backwards lands, and Legal is the row that must refuse a choice.
 */
const TEAMS = [
  { label: 'Sales', value: 1 },
  { label: 'Support', value: 5 },
  { label: 'Legal', value: 9, disabled: true },
  { label: 'Marketing', value: 12 },
];

const shown = () => screen.getByTestId(DROPDOWN_SELECT_TEST_IDS.SELECTED_VALUE);
const toggle = () => screen.getByTestId(DROPDOWN_SELECT_TEST_IDS.TOGGLE_BUTTON);
const list = () => screen.getByTestId(DROPDOWN_SELECT_TEST_IDS.DROPDOWN_LIST);
/**
 * Works while the list is open, since a closed list is `aria-hidden` and role queries skip hidden
 * elements. Placeholder rows have no option role, so tests find those by their text.
 */
const option = (name: string) => within(list()).getByRole('option', { name });

/**
 * The given props are spread last, so a test can also remove a default, as `label: undefined`
 * does.
 */
function renderSelect(props: Partial<DropdownSelectProps> = {}) {
  return render(
    <DropdownSelect label="Team" placeholder="Choose a team" options={TEAMS} {...props} />,
  );
}

/**
 * Read once while the module loads, before a test can replace it, so `afterEach` has the right
 * observer to restore.
 */
const NoopResizeObserver = globalThis.ResizeObserver;
function setResizeObserver(value: typeof ResizeObserver) {
  globalThis.ResizeObserver = value;
  window.ResizeObserver = value;
}
afterEach(() => setResizeObserver(NoopResizeObserver));

describe('DropdownSelect', () => {
  // The first case compares as text: the number 5 finds the option "5" at index 1. The value 77
  // finds no option, and with the placeholder removed nothing is left to show.
  it.each([
    ['a number value matching a text value', { value: 5, options: ['1', '5'] }, '5'],
    ['texts as labels and values', { defaultValue: 'No', options: ['Yes', 'No'] }, 'No'],
    ['a value matching no option as empty', { value: 77, placeholder: undefined }, ''],
    ['nothing selected', {}, 'Choose a team'],
  ])('shows %s', (_case, props, text) => {
    renderSelect(props);
    // An empty expectation becomes `/^$/`, which demands an empty element; the other texts pass on
    // a partial match.
    expect(shown()).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it.each([
    ['its label', {}, 'Team'],
    ['its placeholder without a label', { label: undefined }, 'Choose a team'],
    ['the chosen value without a label', { label: undefined, value: 5 }, 'Support'],
  ])('names its toggle by %s', (_case, props, name) => {
    renderSelect(props);
    expect(toggle()).toHaveAccessibleName(name);
  });

  it('opens on the first option, cycles with the arrows and chooses with Enter', async () => {
    const onChange = vi.fn();
    renderSelect({ onChange });
    // The press lands on the value text, not on the button. The surrounding label passes it on to
    // the toggle, which opens the list.
    await userEvent.click(screen.getByText('Choose a team'));
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(option('Sales')).toHaveFocus();

    // From Sales at index 0, ArrowUp wraps to Marketing at index 3. ArrowDown then wraps back to 0
    // and ArrowRight moves on to Support at 1.
    await userEvent.keyboard('{ArrowUp}');
    expect(option('Marketing')).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}{ArrowRight}');
    expect(option('Support')).toHaveFocus();
    // The list cancels the Tab key's default action, so focus stays on the same row.
    await userEvent.tab();
    expect(option('Support')).toHaveFocus();

    await userEvent.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith(5);
    expect(shown()).toHaveTextContent('Support');
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(toggle()).toHaveFocus();
  });

  it('reopens on the selected option; Escape closes with focus on the toggle', async () => {
    renderSelect({ defaultValue: 12 });
    await userEvent.click(toggle());
    expect(option('Marketing')).toHaveFocus();
    expect(option('Marketing')).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{Escape}');
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(toggle()).toHaveFocus();
  });

  it('refuses disabled and placeholder rows; the header keeps the list open', async () => {
    const onChange = vi.fn();
    renderSelect({
      onChange,
      dropDownListTitle: 'Teams',
      placeholderOptions: [{ label: 'New Contact' }, { label: 'Missed Call' }],
    });
    await userEvent.click(toggle());
    // The text sits in a span, so its parent is the row that also carries the "coming soon" chip.
    const placeholder = within(list()).getByText('New Contact').parentElement!;
    expect(placeholder).toHaveTextContent('coming soon');
    expect(within(list()).getByText('Missed Call').parentElement).toHaveTextContent('coming soon');

    await userEvent.click(placeholder);
    await userEvent.click(option('Legal'));
    // Focusing the row by hand makes it the focused index, so the space key really tries to choose
    // the disabled option instead of another one.
    option('Legal').focus();
    await userEvent.keyboard(' ');
    // The header lies inside the label. If the list did not cancel this click, the label would
    // press the toggle and close the list.
    await userEvent.click(within(list()).getByText('Teams'));
    expect(onChange).not.toHaveBeenCalled();
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');

    await userEvent.click(document.body);
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
  });

  it('scrolls the open list into view once it has grown to its height', async () => {
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      renderSelect();
      await userEvent.click(toggle());
      // Opening has already scrolled once from the effect; clearing that call leaves just those
      // caused by the end of a transition.
      scrollIntoView.mockClear();
      // The growth ends after the first measure, which saw a list of no height.
      fireEvent.transitionEnd(list(), { propertyName: 'visibility' });
      expect(scrollIntoView).not.toHaveBeenCalled();
      fireEvent.transitionEnd(list(), { propertyName: 'height' });
      expect(scrollIntoView).toHaveBeenCalledExactlyOnceWith({
        block: 'nearest',
        behavior: 'smooth',
      });
      expect(scrollIntoView.mock.contexts[0]).toBe(list());
    } finally {
      // The method was put on the shared prototype, so it is removed even when an expectation
      // fails; otherwise later tests would see it.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('a disabled select neither opens nor reports', async () => {
    const onChange = vi.fn();
    const handleDropdownListShow = vi.fn();
    // Both ways in are tried, the label text and the button, and neither callback may run.
    renderSelect({ disabled: true, onChange, handleDropdownListShow });
    await userEvent.click(screen.getByText('Choose a team'));
    await userEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(onChange).not.toHaveBeenCalled();
    expect(handleDropdownListShow).not.toHaveBeenCalled();
  });

  // The select's `onChange` does nothing here, so the parent's value changes through the two extra
  // buttons alone. Choosing Support therefore leaves Sales shown, and after clearing, choosing
  // Sales still leaves Marketing.
  it('controlled: choosing only reports; the null value keeps what was shown', async () => {
    function Controlled() {
      const [value, setValue] = useState<unknown>(1);
      return (
        <>
          <DropdownSelect options={TEAMS} value={value} onChange={() => {}} />
          <button onClick={() => setValue(12)}>pick Marketing</button>
          <button onClick={() => setValue(DROPDOWN_NULL_VALUE)}>clear</button>
        </>
      );
    }
    render(<Controlled />);
    await userEvent.click(toggle());
    await userEvent.click(option('Support'));
    expect(shown()).toHaveTextContent('Sales');

    await userEvent.click(screen.getByText('pick Marketing'));
    expect(shown()).toHaveTextContent('Marketing');
    await userEvent.click(screen.getByText('clear'));
    expect(shown()).toHaveTextContent('Marketing');
    await userEvent.click(toggle());
    await userEvent.click(option('Sales'));
    expect(shown()).toHaveTextContent('Marketing');
  });

  it('a form registered by name and inputRef reads the default without a change', () => {
    // Filled in while the form renders, so the test can read the form's values from outside the
    // component.
    let read: () => unknown = () => undefined;
    function Form() {
      const { register, getValues } = useForm();
      const { ref, name } = register('team');
      read = () => getValues('team');
      return <DropdownSelect options={TEAMS} name={name} inputRef={ref} defaultValue={5} />;
    }
    render(<Form />);
    // The result is the text "5", not the number, because the checked radio carries its option's
    // value as a string.
    expect(read()).toBe('5');
  });

  describe('height of the open list', () => {
    function Bounded({ content, bounded }: { content: number; bounded: boolean }) {
      const parentRef = useRef<HTMLDivElement>(null);
      // Stands for the measured height of the list's content, since the test environment does no
      // layout.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(content);
      return (
        <div ref={parentRef} data-test="parent">
          <DropdownSelect options={TEAMS} parentRef={bounded ? parentRef : undefined} />
        </div>
      );
    }

    // The parent is 200 px high and the value row starts 100 px down, leaving 200 - 100 - 8 = 92
    // px, which is raised to 140. Content of 100 px stays below that and wins; without a parent,
    // content of 400 px is cut to 240.
    it.each([
      ['a short parent bounds it at 140 px', 400, true, '140px'],
      ['content smaller than 140 px sets it', 100, true, '100px'],
      ['without a parent it stops at scrollBoxHeight', 400, false, '240px'],
    ])('%s', async (_case, content, bounded, height) => {
      // Reports every observed element once, as a browser does on observe.
      setResizeObserver(
        class {
          constructor(private readonly callback: () => void) {}
          observe() {
            this.callback();
          }
          disconnect() {}
        } as unknown as typeof ResizeObserver,
      );
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: Element,
      ) {
        if (this.getAttribute('data-test') === 'parent') return new DOMRect(0, 0, 300, 200);
        if (this.classList.contains('quon-dropdown__value-row'))
          return new DOMRect(0, 100, 300, 54);
        return new DOMRect();
      });
      render(<Bounded content={content} bounded={bounded} />);
      // Measures settle 100 ms after the last size change.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      await userEvent.click(toggle());
      await waitFor(() => expect(list()).toHaveStyle({ height }));
    });
  });
});
