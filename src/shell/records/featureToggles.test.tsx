/*
 * Checks which version the feature toggles query sends, in a browser and on a phone. Both hooks
 * are rendered together, so a test sees the app information and the switches that depend on it in
 * one result. The phone case decides when the app information arrives and looks at the recorded
 * requests before and after.
 */
import { Capacitor } from '@capacitor/core';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appWrapper, signedInStore } from '@/core/queries/testing';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { useAppInfo } from './appInfo';
import { useFeatureToggles } from './featureToggles';
import { recordRequests } from './testing';

/**
 * Holds the resolver of the latest getInfo promise, which stays pending until a test calls it.
 */
let answerAppInfo: (info: { version: string; build: string }) => void = () => {};
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: vi.fn(() => new Promise((resolve) => (answerAppInfo = resolve))),
  },
}));

const sent = recordRequests();

function renderToggles() {
  return renderHook(() => ({ toggles: useFeatureToggles(), appInfo: useAppInfo() }), {
    wrapper: appWrapper(signedInStore(DEMO_API_TOKEN)),
  });
}

afterEach(() => vi.restoreAllMocks());

describe('useFeatureToggles', () => {
  it('asks for the web switches in a browser', async () => {
    const { result } = renderToggles();
    await waitFor(() => expect(result.current.toggles.isSuccess).toBe(true));
    expect(result.current.appInfo).toMatchObject({ version: 'WEB', build: '' });
    expect(result.current.toggles.data).toMatchObject({ android_voip: true });
    // featureTogglesVersion turns the version 'WEB' into 'web'; going by the empty build would
    // leave the query disabled.
    expect(sent.map((request) => request.params)).toEqual([{ version: 'web' }]);
  });

  it('on a phone waits for the app information, then asks by build number', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { result } = renderToggles();
    await waitFor(() => expect(result.current.appInfo.isPending).toBe(true));
    // With no build yet the version is '', so enabled is false and nothing is sent.
    expect(result.current.toggles.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);

    await act(async () => answerAppInfo({ version: '2.4.0', build: '318' }));
    await waitFor(() => expect(result.current.toggles.isSuccess).toBe(true));
    expect(result.current.appInfo).toMatchObject({ version: '2.4.0', build: '318' });
    expect(sent.map((request) => request.params)).toEqual([{ version: '318' }]);
  });
});
