/*
 * Follows a device record through a save, once answered and once failed, by calling the reducer
 * directly, and checks that sign-out leaves a saved record alone.
 */
import { describe, expect, it } from 'vitest';
import { LOG_OUT_CURRENT_USER } from '../actions';
import { receivedSaveDeviceInfoError } from './deviceInfo';
import { deviceInfoReducer, initialDeviceInfoState } from './deviceInfoReducer';

describe('deviceInfo slice', () => {
  it('a saved record maps each server field and survives log-out', () => {
    // The request runs first so that `isFetching` is true when the answer arrives. The `false`
    // expected below then shows that the answer cleared it.
    const saved = deviceInfoReducer(
      deviceInfoReducer(initialDeviceInfoState, { type: 'CREATE_SAVE_DEVICE_INFO_REQUEST' }),
      {
        type: 'RECEIVED_SAVE_DEVICE_INFO_RESPONSE',
        info: {
          device_info: {
            app_version: '3.2.1',
            app_build: '88',
            browser: 'Chrome',
            browser_version: '120',
            device_model_name: 'Pixel',
            is_virtual: false,
            manufacturer: 'Google',
            model: 'P8',
            os_version: '14',
            operating_system: 'android',
            platform: 'android',
            user_id: 7,
          },
        },
      },
    );
    // Compares the whole state, so a server field that is left unmapped, or a stray new one with a
    // value, fails here.
    expect(saved).toEqual({
      isFetching: false,
      savedToServer: true,
      appVersion: '3.2.1',
      appBuild: '88',
      browser: 'Chrome',
      browserVersion: '120',
      deviceModelName: 'Pixel',
      isVirtual: false,
      manufacturer: 'Google',
      model: 'P8',
      osVersion: '14',
      operatingSystem: 'android',
      platform: 'android',
      userId: 7,
    });
    // Must be the same object, not an equal copy: the reducer has no case for sign-out.
    expect(deviceInfoReducer(saved, { type: LOG_OUT_CURRENT_USER })).toBe(saved);
  });

  it('a failed save clears only the loading flag', () => {
    const saving = deviceInfoReducer(initialDeviceInfoState, {
      type: 'CREATE_SAVE_DEVICE_INFO_REQUEST',
    });
    // `savedToServer` was false before the attempt and has to stay so.
    expect(deviceInfoReducer(saving, receivedSaveDeviceInfoError())).toEqual(
      initialDeviceInfoState,
    );
  });
});
