/** The help cards of the console's right-hand column; none are built yet. */
export function AdminHelpCards() {
  return null;
}
