/** The marker a thread draws after its latest entry. */
export const END_OF_CONTENT_ID = 'end-of-content';

/** Brings the thread's end marker into view once the thread has drawn its latest entry. */
export function scrollToEndOfContent() {
  setTimeout(() => {
    document
      .getElementById(END_OF_CONTENT_ID)
      ?.scrollIntoView({ block: 'end', behavior: 'instant' as ScrollBehavior });
  }, 100);
}
