export const END_OF_MESSAGES_ID = 'end-of-messages';

let pending: ReturnType<typeof setTimeout> | undefined;

/** One timer for the whole list: a run of media loads ends in a single scroll. */
export function scrollToEndOfMessages() {
  clearTimeout(pending);
  pending = setTimeout(() => {
    document
      .getElementById(END_OF_MESSAGES_ID)
      ?.scrollIntoView({ block: 'end', behavior: 'instant' as ScrollBehavior });
  }, 200);
}
