// Decodes an audio file into its per-point peaks (128 samples a point, 8-bit) and its length.
import WaveformData from 'waveform-data';

export interface ExtractedWaveform {
  /** The largest sample of each point, -128 to 127. */
  points: number[];
  /** Seconds. */
  duration: number;
}

export async function extractWaveform(audioUrl: string): Promise<ExtractedWaveform> {
  const answer = await fetch(audioUrl);
  if (!answer.ok) throw new Error(`Failed to fetch audio: ${answer.status}`);
  const arrayBuffer = await answer.arrayBuffer();
  const audioContext = new AudioContext();
  try {
    const waveform = await new Promise<WaveformData>((resolve, reject) => {
      WaveformData.createFromAudio(
        {
          audio_context: audioContext,
          array_buffer: arrayBuffer,
          scale: 128,
          bits: 8,
          split_channels: false,
        },
        (error, data) => (error ? reject(error) : resolve(data)),
      );
    });
    return { points: waveform.channel(0).max_array(), duration: waveform.duration };
  } finally {
    // Browsers limit live audio contexts; this one is done once the file is decoded.
    void audioContext.close().catch(() => {});
  }
}
