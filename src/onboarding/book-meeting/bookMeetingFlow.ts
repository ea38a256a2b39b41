/**
 * Holds the three booking flow values and derives from them both the type guard and the step
 * titles that a flow shows.
 */
export const BookMeetingFlow = {
  BadgeScanner: 'badge-scanner',
  QuonVell: 'quon-vell',
  BookConsultation: 'book-consultation',
} as const;
export type BookMeetingFlow = (typeof BookMeetingFlow)[keyof typeof BookMeetingFlow];

export function isBookMeetingFlow(value: unknown): value is BookMeetingFlow {
  return Object.values(BookMeetingFlow).includes(value as BookMeetingFlow);
}

export function stepsOf(flow: unknown): string[] {
  if (flow === BookMeetingFlow.BookConsultation) return ['Create your card', 'Pick a time'];
  if (flow === BookMeetingFlow.BadgeScanner || flow === BookMeetingFlow.QuonVell) {
    return ['Confirmation', 'Pick a time'];
  }
  // An unknown flow gets an empty list, not an error.
  return [];
}
