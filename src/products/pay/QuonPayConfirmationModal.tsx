/** The owner's pay-button confirmation comes with the payment screens; until then nothing. */
export function QuonPayConfirmationModal(_props: { card?: unknown }) {
  return null;
}

export default QuonPayConfirmationModal;
