import { LottieLight } from 'lottie-react';

/** Loaded on demand: the player touches a canvas as soon as it loads. */
export default function LottiePlayer({ data }: { data: object }) {
  return <LottieLight src={data} loop style={{ height: '100%', width: '100%' }} />;
}
