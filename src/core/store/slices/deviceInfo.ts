import type { AppAction } from '../actions';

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
  savedToServer: boolean;
}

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

export const CREATE_SAVE_DEVICE_INFO_REQUEST = 'CREATE_SAVE_DEVICE_INFO_REQUEST';
export const RECEIVED_SAVE_DEVICE_INFO_RESPONSE = 'RECEIVED_SAVE_DEVICE_INFO_RESPONSE';
/** Ends a failed save, so the loading flag does not outlive it (it is persisted). */
export const RECEIVED_SAVE_DEVICE_INFO_ERROR = 'RECEIVED_SAVE_DEVICE_INFO_ERROR';

export const createSaveDeviceInfoRequest = (): AppAction => ({
  type: CREATE_SAVE_DEVICE_INFO_REQUEST,
});
export const receivedSaveDeviceInfoRequest = (info: {
  device_info?: Record<string, unknown>;
}): AppAction => ({ type: RECEIVED_SAVE_DEVICE_INFO_RESPONSE, info });
export const receivedSaveDeviceInfoError = (error?: unknown): AppAction => ({
  type: RECEIVED_SAVE_DEVICE_INFO_ERROR,
  error,
});

export function deviceInfoReducer(
  state: DeviceInfoState = initialDeviceInfoState,
  action: AppAction,
): DeviceInfoState {
  switch (action.type) {
    case CREATE_SAVE_DEVICE_INFO_REQUEST:
      return { ...state, isFetching: true };
    case RECEIVED_SAVE_DEVICE_INFO_RESPONSE: {
      const saved = action.info?.device_info ?? {};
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
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
