import './confetti.css';

const PIECES = Array.from({ length: 151 }, (_, index) => index);

/** A box of 151 confetti pieces falling forever. */
export function ConfettiStuff() {
  return (
    <div className="conf-wrapper" aria-hidden>
      {PIECES.map((index) => (
        <div key={index} className={`confetti-${index}`} />
      ))}
    </div>
  );
}
