// Calls on the business line (ids 52000–52999) and the devices registered for calling.

export interface MockCall {
  id: number;
  /** The voice service's id of the call. */
  sid: string;
  user_id: number;
  direction: string;
  inbound: boolean;
  from: string;
  to: string;
  status: string;
  duration: number;
  created_at: string;
  error_message?: string | null;
  [field: string]: unknown;
}

export interface MockTwilioIdentity {
  user_id: number;
  device: string;
  device_token: string | null;
}

export function callsSeed(): { calls: MockCall[]; twilioIdentities: MockTwilioIdentity[] } {
  return {
    calls: [
      {
        id: 52001,
        sid: 'CA-seed-1',
        user_id: 1,
        direction: 'outbound-api',
        inbound: false,
        from: '+14155550123',
        to: '+14155550188',
        status: 'completed',
        duration: 95,
        created_at: '2026-03-20T16:00:00Z',
        error_message: null,
      },
    ],
    twilioIdentities: [],
  };
}
