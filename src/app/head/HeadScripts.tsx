import animationStylesUrl from 'animate.css/animate.min.css?url';
import { useEffect, useRef } from 'react';
import {
  ANALYTICS_TAG_SCRIPT_URL,
  GOOGLE_ANALYTICS_ID,
  MONITORING_ACCOUNT_ID,
  MONITORING_AGENT_ID,
  MONITORING_DATA_HOST,
  MONITORING_LICENSE_KEY,
  MONITORING_LOADER_URL,
  PAYMENT_SCRIPT_URL,
} from '@/core';
import { headScriptsFor, type HeadScript } from './headServices';

const SERVICE_ATTRIBUTE = 'data-head-service';

function configuredSettings() {
  return {
    monitoring: {
      accountId: MONITORING_ACCOUNT_ID,
      agentId: MONITORING_AGENT_ID,
      licenseKey: MONITORING_LICENSE_KEY,
      dataHost: MONITORING_DATA_HOST,
      loaderUrl: MONITORING_LOADER_URL,
    },
    analyticsId: GOOGLE_ANALYTICS_ID,
    analyticsTagUrl: ANALYTICS_TAG_SCRIPT_URL,
    paymentScriptUrl: PAYMENT_SCRIPT_URL,
  };
}

// Media "print" lets the browser fetch the sheet without holding up the first paint.
function appendStylesheet(href: string): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.media = 'print';
  link.addEventListener(
    'load',
    () => {
      link.media = 'all';
    },
    { once: true },
  );
  document.head.appendChild(link);
}

// The scripts stay for the life of the document: a later view mounting again must not run the
// vendors' loaders twice.
function appendScriptsOnce(scripts: HeadScript[]): void {
  if (document.head.querySelector(`script[${SERVICE_ATTRIBUTE}]`)) return;
  for (const script of scripts) {
    const element = document.createElement('script');
    element.setAttribute(SERVICE_ATTRIBUTE, script.service);
    if ('src' in script) {
      element.src = script.src;
      element.async = script.async;
    } else {
      element.textContent = script.text;
    }
    document.head.appendChild(element);
  }
}

/** Adds the style sheets and scripts of the configured outside services to the document head. */
export function HeadScripts() {
  // Guards the development double effect; a real new mount appends the style sheets again.
  const appended = useRef(false);
  useEffect(() => {
    if (appended.current) return;
    appended.current = true;
    const settings = configuredSettings();
    appendStylesheet(animationStylesUrl);
    appendScriptsOnce(headScriptsFor(settings));
  }, []);
  return null;
}

export default HeadScripts;
