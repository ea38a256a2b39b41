/**
 * An empty focusable element, the last child of tappable toolkit rows and field rows, so that
 * each such row holds something focusable for Safari's focus handling.
 */
export function SafariFocusBugThing() {
  return <div tabIndex={0} className="safari-focus-bug-thing" />;
}
