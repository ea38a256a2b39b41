/*
 * Defines the shape of the stored device record and the actions that start, complete or fail a
 * save, which the reducer kept in its own module turns into state.
 */
import type { AppAction } from '../actions';

/**
 * The descriptive fields are `null` until a save is answered.
 */
export interface DeviceInfoState {
  isFetching: boolean;
  appVersion: string | null;
  appBuild: string | null;
  browser: string | null;
  browserVersion: string | null;
  deviceModelName: string | null;
  isVirtual: boolean | null;
  manufacturer: string | null;
  model: string | null;
  osVersion: string | null;
  operatingSystem: string | null;
  platform: string | null;
  userId: number | null;
  /**
   * Set by an answered save and not taken back by a later request or failure.
   */
  savedToServer: boolean;
}

export const CREATE_SAVE_DEVICE_INFO_REQUEST = 'CREATE_SAVE_DEVICE_INFO_REQUEST';
export const RECEIVED_SAVE_DEVICE_INFO_RESPONSE = 'RECEIVED_SAVE_DEVICE_INFO_RESPONSE';
/** Ends a failed save, so the loading flag does not outlive it (it is persisted). */
export const RECEIVED_SAVE_DEVICE_INFO_ERROR = 'RECEIVED_SAVE_DEVICE_INFO_ERROR';

export const createSaveDeviceInfoRequest = (): AppAction => ({
  type: CREATE_SAVE_DEVICE_INFO_REQUEST,
});
/**
 * Despite its name, this creates the action for the answer, not for the request.
 */
export const receivedSaveDeviceInfoRequest = (info: {
  device_info?: Record<string, unknown>;
}): AppAction => ({ type: RECEIVED_SAVE_DEVICE_INFO_RESPONSE, info });
export const receivedSaveDeviceInfoError = (error?: unknown): AppAction => ({
  type: RECEIVED_SAVE_DEVICE_INFO_ERROR,
  error,
});
