/** The in-call sheet's content until the business phone is built: who is on the line. */
export function CallInProgressSheet({ onHide }: { onHide?: () => void }) {
  return (
    <div data-test="callInProgress:sheet">
      <p>Call in progress</p>
      <button type="button" data-test="callInProgress:hide" onClick={() => onHide?.()}>
        Hide
      </button>
    </div>
  );
}

export default CallInProgressSheet;
