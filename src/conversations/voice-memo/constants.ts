/** A recording stops by itself at this length. */
export const MAX_VOICE_MEMO_DURATION = 180_000;
/** At or below this remaining time the composer shows the countdown line. */
export const VOICE_MEMO_COUNTDOWN_THRESHOLD = 30_000;
/** The stop button waits this long, so a tap on the microphone cannot stop at once. */
export const STOP_BUTTON_MIN_DURATION = 300;
/** How often the running length is sampled and compared with the maximum. */
export const DURATION_SAMPLE_INTERVAL = 100;
export const LIVE_HISTORY_POINTS = 150;
export const DRAWN_LIVE_POINTS = 40;
/** The analysed amplitudes stored with a memo. */
export const WAVEFORM_POINTS = 40;
export const VOICE_MEMO_FILE_PREFIX = 'voice-memo-';
export const VOICE_MEMO_UPLOAD_PRESET = 'voice_memo';
