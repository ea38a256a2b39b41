import { controlHandlers, failureGate } from '../control';
import { analyticsHandlers } from './analytics';
import { localeHandlers } from './locale';
import { sessionHandlers } from './session';

/** Every handler of the stand-in, the failure gate first. Each resource adds its list here. */
export const handlers = [
  failureGate,
  ...controlHandlers,
  ...localeHandlers,
  ...sessionHandlers,
  ...analyticsHandlers,
];
