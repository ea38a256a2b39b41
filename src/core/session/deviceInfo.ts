// The device record the server keeps per signed-in device.
import { Device } from '@capacitor/device';
import { answerJson, handleErrors } from '../api/answers';
import { getAppInfo, getDeviceModelName } from '../device/platform';
import {
  createSaveDeviceInfoRequest,
  receivedSaveDeviceInfoError,
  receivedSaveDeviceInfoRequest,
} from '../store/slices/deviceInfo';
import type { AppThunk } from '../store/store';
import { sendToApi } from '../thunks/send';

type Browser = { name?: string; version?: string };

// The browser does not change while the app runs. Its parser loads with the first record, not
// with the app's start.
let browser: Promise<Browser> | undefined;
function parsedBrowser(): Promise<Browser> {
  browser ??= import('bowser').then(
    ({ default: Bowser }) => {
      try {
        return typeof navigator === 'undefined'
          ? {}
          : Bowser.getParser(navigator.userAgent).getBrowser();
      } catch {
        return {};
      }
    },
    () => ({}),
  );
  return browser;
}

/** The body of the device record, in the order the server reads it. */
export async function deviceRecord(): Promise<Record<string, unknown>> {
  const info = await Device.getInfo();
  const id = await Device.getId();
  const app = await getAppInfo();
  const modelName = await getDeviceModelName();
  const { name: browserName, version: browserVersion } = await parsedBrowser();
  return {
    ...info,
    ...id,
    is_virtual: info.isVirtual,
    // Spelled so: the server reads this name.
    os_verstion: info.osVersion,
    operating_system: info.operatingSystem,
    app_version: app.version,
    app_build: app.build,
    device_model_name: modelName,
    browser: browserName,
    browser_version: browserVersion,
  };
}

/** Tells the server about this device for the signed-in user; failures stay in the console. */
export function saveDeviceInfo(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().user?.currentUser) return;
    dispatch(createSaveDeviceInfoRequest());
    try {
      const body = await deviceRecord();
      const answer = handleErrors(
        await sendToApi(getState(), 'POST', '/api/v1/mobile_device_infos/create', body),
      );
      dispatch(receivedSaveDeviceInfoRequest(await answerJson(answer)));
    } catch (error) {
      console.error('Error Saving Device Info to server', error);
      dispatch(receivedSaveDeviceInfoError(error));
    }
  };
}
