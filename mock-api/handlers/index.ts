import { controlHandlers, failureGate } from '../control';
import { localeHandlers } from './locale';

/** Every handler of the stand-in, the failure gate first. Each resource adds its list here. */
export const handlers = [failureGate, ...controlHandlers, ...localeHandlers];
