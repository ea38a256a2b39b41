import { Lottie } from 'lottie-react';

/** Loaded on demand: the player touches a canvas as soon as it loads. */
export default function LottiePlayer({ data }: { data: object }) {
  return <Lottie src={data} loop style={{ height: '100%', width: '100%' }} />;
}
