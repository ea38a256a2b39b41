// The calendar-file plugin offers an event to the device calendar; the phone apps supply its
// native side. The browser answers `saved` false; an app without the native side throws, and
// the caller falls back to a hosted calendar file.
import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface CalendarFileOptions {
  title: string;
  /** YYYYMMDDTHHMMSSZ */
  startTime: string;
  endTime: string;
  description: string;
  videoConferenceUrl: string;
}

export interface CalendarFilePluginApi {
  createCalendarFile(options: CalendarFileOptions): Promise<{ saved: boolean }>;
}

export class CalendarFileWeb extends WebPlugin implements CalendarFilePluginApi {
  async createCalendarFile(_options: CalendarFileOptions): Promise<{ saved: boolean }> {
    return { saved: false };
  }
}

export const CalendarFilePlugin = registerPlugin<CalendarFilePluginApi>('CalendarFilePlugin', {
  web: new CalendarFileWeb(),
});
