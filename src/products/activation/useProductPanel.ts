import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { AppClipContactsPlugin, getPlatform, getQuonProducts, useAppDispatch } from '@/core';
import { useIsProductUrl } from '@/shell';
import { kindName } from '../records/webActivatable';

/**
 * What every product panel knows of its code: the catalogue kind (reloaded on opening and on
 * every change of address), and the device, counted as the web until it says otherwise.
 */
export function useProductPanel(productCode: string) {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const { product } = useIsProductUrl(productCode);
  const [inApp, setInApp] = useState(false);
  const [inAppClip, setInAppClip] = useState(false);

  useEffect(() => {
    void dispatch(getQuonProducts());
  }, [dispatch, location.pathname, location.search]);

  useEffect(() => {
    let live = true;
    getPlatform()
      .then((platform) => live && setInApp(platform !== 'web'))
      .catch(() => {});
    AppClipContactsPlugin.checkIsAppClip()
      .then(({ value }) => live && setInAppClip(Boolean(value)))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  return { product, kind: kindName(product), inApp, inAppClip, location };
}
