export * from './constants';
export * from './draft';
export {
  convertMinutesToTimeString,
  convertTimeToMinutes,
  deviceTimeZone,
  deviceTimeZoneShort,
} from './time';
export { deviceTimeZoneSoon } from './zoneSoon';
