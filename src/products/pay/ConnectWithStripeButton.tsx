import './pay.css';
/** A link in the look of the payment service's own connect button. */
export function ConnectWithStripeButton({ onClick }: { onClick: () => void }) {
  return (
    <a
      href="#"
      className="quon-stripe-connect"
      onClick={(event) => {
        event.preventDefault();
        onClick();
      }}
    >
      <span>Connect with</span> <strong>stripe</strong>
    </a>
  );
}
