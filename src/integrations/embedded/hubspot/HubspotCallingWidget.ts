// A thin object around the one connection to HubSpot's calling-widget interface.
import type { HubspotConnection } from '@/platform/hubspotCalling';

type Payload = Record<string, unknown>;
type Call = (payload?: Payload) => void;

/** The connection's further calls, where the SDK offers them. */
type FullConnection = HubspotConnection & Partial<Record<string, unknown>>;

/**
 * Turns method calls into calls on the SDK connection. The calls to initialized and
 * logDebugMessage go straight through because the connection's type declares them; the others go
 * through forward and are dropped when the connection does not offer them.
 */
export class HubspotCallingWidget {
  readonly connection: FullConnection;
  /**
   * Number of the latest incoming call, or an empty string if that call carried none. Ending a
   * call does not reset it.
   */
  incomingNumber = '';

  constructor(connection: HubspotConnection) {
    this.connection = connection as FullConnection;
  }

  /**
   * Looks the method up by name at call time. Calling it with the connection as its receiver
   * matters, since a method pulled out of its object would lose its "this".
   */
  private forward(name: string, payload?: Payload) {
    const call = this.connection[name];
    if (typeof call === 'function') (call as Call).call(this.connection, payload);
  }

  initialized(payload: Parameters<HubspotConnection['initialized']>[0]) {
    this.connection.initialized(payload);
  }
  userAvailable() {
    this.forward('userAvailable');
  }
  userUnavailable() {
    this.forward('userUnavailable');
  }
  userLoggedIn() {
    this.forward('userLoggedIn');
  }
  userLoggedOut() {
    this.forward('userLoggedOut');
  }
  incomingCall(payload: Payload & { fromNumber?: string }) {
    // Stored before forwarding, so the number is already readable when the SDK reacts to the call.
    this.incomingNumber = payload.fromNumber ?? '';
    this.forward('incomingCall', payload);
  }
  outgoingCall(payload: Payload) {
    this.forward('outgoingCall', payload);
  }
  navigateToRecord(payload: Payload) {
    this.forward('navigateToRecord', payload);
  }
  callAnswered(payload?: Payload) {
    this.forward('callAnswered', payload);
  }
  callData(payload: Payload) {
    this.forward('callData', payload);
  }
  callEnded(payload?: Payload) {
    this.forward('callEnded', payload);
  }
  callCompleted(payload?: Payload) {
    this.forward('callCompleted', payload);
  }
  sendError(payload: Payload) {
    this.forward('sendError', payload);
  }
  resizeWidget(payload: Payload) {
    this.forward('resizeWidget', payload);
  }
  sendMessage(payload: Payload) {
    this.forward('sendMessage', payload);
  }
  logDebugMessage(message: { message: string; type: string }) {
    this.connection.logDebugMessage(message);
  }
}
