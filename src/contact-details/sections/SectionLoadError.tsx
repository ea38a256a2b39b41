import './sections.css';

/** A part of the contact the server did not answer: said, rather than shown as empty. */
export function SectionLoadError({ what }: { what: string }) {
  return (
    <p className="quon-section-load-error" role="alert" data-test="contactDetails:loadError">
      Unable to load {what}. Please try again later.
    </p>
  );
}
