// Apart from the actions the start sends, so the reducer comes with the later slices alone.
import type { AppAction } from '../actions';
import {
  CREATE_SAVE_DEVICE_INFO_REQUEST,
  RECEIVED_SAVE_DEVICE_INFO_ERROR,
  RECEIVED_SAVE_DEVICE_INFO_RESPONSE,
  type DeviceInfoState,
} from './deviceInfo';

/**
 * `null` marks a field that no answer has filled yet, which keeps it apart from a real `false` in
 * `isVirtual`.
 */
export const initialDeviceInfoState: DeviceInfoState = {
  isFetching: false,
  appVersion: null,
  appBuild: null,
  browser: null,
  browserVersion: null,
  deviceModelName: null,
  isVirtual: null,
  manufacturer: null,
  model: null,
  osVersion: null,
  operatingSystem: null,
  platform: null,
  userId: null,
  savedToServer: false,
};

/**
 * Has no sign-out case, so the record, including `userId`, outlives the session until another
 * answer overwrites it.
 */
export function deviceInfoReducer(
  state: DeviceInfoState = initialDeviceInfoState,
  action: AppAction,
): DeviceInfoState {
  switch (action.type) {
    case CREATE_SAVE_DEVICE_INFO_REQUEST:
      return { ...state, isFetching: true };
    case RECEIVED_SAVE_DEVICE_INFO_RESPONSE: {
      // The fallback keeps the reads below from throwing when the answer has no `device_info`.
      const saved = action.info?.device_info ?? {};
      // Renames the server's snake_case fields one by one, so a new server field reaches the state
      // only once it is added here and to `DeviceInfoState`.
      return {
        ...state,
        isFetching: false,
        savedToServer: true,
        appVersion: saved.app_version,
        appBuild: saved.app_build,
        browser: saved.browser,
        browserVersion: saved.browser_version,
        deviceModelName: saved.device_model_name,
        isVirtual: saved.is_virtual,
        manufacturer: saved.manufacturer,
        model: saved.model,
        osVersion: saved.os_version,
        operatingSystem: saved.operating_system,
        platform: saved.platform,
        userId: saved.user_id,
      };
    }
    case RECEIVED_SAVE_DEVICE_INFO_ERROR:
      // Only the flag changes. The error is not stored, and values from an earlier save remain.
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
