/*
 * Checks the popover prompt and tooltip slices as pure functions: an action creator builds a
 * request, the reducer applies it, and the resulting state is compared. No store or component is
 * mounted; DOM elements serve only as anchors, compared by identity. The popover half covers
 * defaults, overrides, anchor choice, close and reset. The tooltip half covers when a second
 * request closes, replaces or keeps what is shown, and which fields outlive a close.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPopoverPromptState,
  POPOVER_PROMPT_ACTIONS,
  popoverPromptReducer,
} from './popoverPrompt';
import {
  closePopoverPrompt,
  SELECTION_POPOVER_SIZE,
  showPopover,
  showPopoverPrompt,
  showSelectionPopover,
} from './popoverPromptActions';
import { initialTooltipState, tooltipReducer } from './tooltip';
import { closeTooltip, showTooltip } from './tooltipActions';

/**
 * Applies one action to the initial state, for the cases where no earlier popover matters.
 */
const open = (action: ReturnType<typeof showPopover>) =>
  popoverPromptReducer(initialPopoverPromptState, action);

describe('popover prompt slice', () => {
  // Each row holds the creator's name for the title, the action, and the fields expected beside
  // show: true.
  it.each([
    [
      'showPopoverPrompt',
      showPopoverPrompt({ label: 'Go?' }),
      {
        backgroundColor: 'bg-gray-50',
        backgroundColorSecondary: 'bg-gray-200',
        borderColor: 'border-gray-700',
        label: 'Go?',
      },
    ],
    ['showPopover', showPopover({ label: 'Go?' }), { label: 'Go?' }],
    [
      'showSelectionPopover',
      showSelectionPopover({}),
      { hideArrow: true, offset: 0, position: 'bottom-end', size: SELECTION_POPOVER_SIZE },
    ],
  ])('%s opens from the initial state with its defaults', (_name, action, fields) => {
    // The reducer starts from a popover that already has a label and a handler, so a leftover
    // onDismiss would fail the exact comparison below.
    const earlier = open(showPopover({ label: 'old', onDismiss: () => {} }));
    expect(popoverPromptReducer(earlier, action)).toEqual({ show: true, ...fields });
  });

  it('lets the caller override the defaults, and a payload show wins', () => {
    // The caller's offset 4 replaces the default 0, while the untouched hideArrow default stays.
    // The payload's show: false also beats the true that opening normally gives.
    expect(open(showSelectionPopover({ offset: 4, show: false }))).toMatchObject({
      offset: 4,
      show: false,
      hideArrow: true,
    });
    expect(SELECTION_POPOVER_SIZE).toEqual({ width: 330, height: 436 });
  });

  it('resolves the anchor from the event while the handler runs', () => {
    const button = document.createElement('button');
    const icon = document.createElement('span');
    // With both elements present, currentTarget wins: the popover anchors to the button that owns
    // the handler, not to the icon inside it.
    const byCurrent = open(showPopover({ event: { currentTarget: button, target: icon } }));
    expect(byCurrent.targetElement).toBe(button);
    // The DOM clears currentTarget once dispatch ends, so the state must hold the resolved element
    // and not the event.
    expect(byCurrent).not.toHaveProperty('event');
    expect(open(showPopover({ event: { currentTarget: null, target: icon } })).targetElement).toBe(
      icon,
    );
    const given = document.createElement('div');
    // An explicit targetElement takes precedence over anything the event offers.
    expect(
      open(showPopover({ targetElement: given, event: { currentTarget: button } })).targetElement,
    ).toBe(given);
  });

  it('keeps the content through a close; the reset empties it', () => {
    const shown = open(showPopover({ content: 'x' }));
    expect(popoverPromptReducer(shown, closePopoverPrompt())).toEqual({
      show: false,
      content: 'x',
    });
    // toBe demands the very initial object, so a reset that built an equal copy would fail here.
    expect(popoverPromptReducer(shown, { type: POPOVER_PROMPT_ACTIONS.RESET_POPOVER_PROMPT })).toBe(
      initialPopoverPromptState,
    );
  });
});

describe('tooltip slice', () => {
  // Shared by the tests below, so that repeated requests carry the identical element.
  const target = document.createElement('span');
  const content = 'Total views';

  it('closes on a second request for the same target and the very same content', () => {
    const shown = tooltipReducer(
      initialTooltipState,
      showTooltip({ target, content, closeOnSecondClick: true, width: 80 }),
    );
    const closed = tooltipReducer(
      shown,
      showTooltip({ target, content, closeOnSecondClick: true }),
    );
    // The second request gave no width, so the 80 comes from the first one; target and show are
    // back at their initial values.
    expect(closed).toEqual({ ...initialTooltipState, content, width: 80 });
  });

  // Each row changes one half of the target and content pair, which is enough to count as a
  // different tooltip.
  it.each([
    ['new content', { target, content: 'Other' }],
    ['another target', { target: document.createElement('b'), content }],
  ])('a request with %s replaces the tooltip', (_name, request) => {
    const shown = tooltipReducer(
      initialTooltipState,
      showTooltip({ target, content, closeOnSecondClick: true, bgColor: 'bg-black' }),
    );
    // The earlier bgColor must be gone: a replacement starts from the initial state, not from the
    // tooltip it replaces.
    expect(tooltipReducer(shown, showTooltip(request))).toEqual({
      ...initialTooltipState,
      show: true,
      ...request,
    });
  });

  it('without closeOnSecondClick a repeated request keeps it shown', () => {
    const shown = tooltipReducer(initialTooltipState, showTooltip({ target, content }));
    expect(tooltipReducer(shown, showTooltip({ target, content })).show).toBe(true);
  });

  it('closing restores the defaults but keeps content, colours, width and test id', () => {
    const shown = tooltipReducer(
      initialTooltipState,
      showTooltip({
        target,
        content,
        delay: 500,
        position: 'left',
        bgColor: 'bg-black',
        textColor: 'text-white',
        width: 80,
        'data-test': 'tip',
        onClickBackground: () => {},
      }),
    );
    // The target, delay, position and background handler given above are missing here, so they
    // must fall back to their initial values.
    expect(tooltipReducer(shown, closeTooltip())).toEqual({
      ...initialTooltipState,
      content,
      bgColor: 'bg-black',
      textColor: 'text-white',
      width: 80,
      'data-test': 'tip',
    });
  });
});
