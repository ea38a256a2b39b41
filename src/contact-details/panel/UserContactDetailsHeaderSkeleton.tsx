/*
 * Draws a fixed placeholder for a contact that is still loading: a circle, two bars and a row of
 * four boxes. It takes no props and keeps no state, so the caller alone decides when it is
 * replaced.
 */
import './panel.css';
export function UserContactDetailsHeaderSkeleton() {
  return (
    <div className="quon-contact-skeleton" data-test="contactDetails:skeleton">
      <div
        className="quon-contact-skeleton__bone"
        style={{ width: 64, height: 64, borderRadius: '50%' }}
      />
      <div className="quon-contact-skeleton__bone" style={{ width: 200, height: 18 }} />
      <div className="quon-contact-skeleton__bone" style={{ width: 160, height: 14 }} />
      <div className="quon-contact-skeleton__row">
        {[0, 1, 2, 3].map((index) => (
          <div
            key={index}
            className="quon-contact-skeleton__bone"
            style={{ width: 56, height: 40, borderRadius: 12 }}
          />
        ))}
      </div>
    </div>
  );
}
