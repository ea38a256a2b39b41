import './exchange.css';

export interface SendErrorAndConsentProps {
  error?: string | null;
  errorTestId?: string;
  /** The consent is asked only when the page's organization wants it. */
  offered: boolean;
  fullName?: string | null;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The foot of an exchange form: why a send failed, then the marketing consent. */
export function SendErrorAndConsent({
  error,
  errorTestId,
  offered,
  fullName,
  checked,
  onChange,
}: SendErrorAndConsentProps) {
  return (
    <>
      {error ? (
        <p className="quon-exchange__error" role="alert" data-test={errorTestId}>
          {error}
        </p>
      ) : null}
      {offered ? (
        <label className="quon-exchange__check">
          <input
            type="checkbox"
            checked={checked}
            onChange={(event) => onChange(event.target.checked)}
          />
          Accept communications and marketing from: {fullName ?? ''}
        </label>
      ) : null}
    </>
  );
}
