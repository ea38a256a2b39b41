/** The ringing call's card until the business phone is built. */
export function IncomingCallFab() {
  return (
    <div data-test="incomingCall:fab">
      <span>Incoming call</span>
    </div>
  );
}

export default IncomingCallFab;
