export const END_OF_MESSAGES_ID = 'end-of-messages';

/** Brings the end of the list into view, its bottom edge at the bottom. */
export function bringEndIntoView(smooth = false) {
  document
    .getElementById(END_OF_MESSAGES_ID)
    ?.scrollIntoView({ block: 'end', behavior: smooth ? 'smooth' : ('instant' as ScrollBehavior) });
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** One timer for the whole list: a run of media loads ends in a single scroll. */
export function scrollToEndOfMessages() {
  clearTimeout(pending);
  pending = setTimeout(() => bringEndIntoView(), 200);
}
