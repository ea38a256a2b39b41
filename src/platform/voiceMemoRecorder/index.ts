export * from './definitions';
export { VoiceMemoRecorder } from './plugin';
