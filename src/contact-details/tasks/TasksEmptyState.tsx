/*
 * Fills the empty To-Do list with a picture and a button that plays a how-to video. The platform
 * decides the route: a modal outside the native apps, or a Vimeo player created on the first click
 * and reused through a ref.
 */
import { useRef } from 'react';
import { playCircleOutline } from 'ionicons/icons';
import { CREATE_A_TASK_VIDEO_URL, showModal, track, useAppDispatch, usePlatform } from '@/core';
import { BEACH_EMPTY_ICON } from '@/shell';
import { Button } from '@/ui';
import { loadTaskParts } from '../lent/taskParts';
import './tasks.css';

interface VideoPlayer {
  setCurrentTime(seconds: number): Promise<unknown>;
  play(): Promise<unknown>;
}

/** The empty To-Do list, with the how-to video. */
export function TasksEmptyState() {
  const dispatch = useAppDispatch();
  const { data: platform } = usePlatform();
  const player = useRef<VideoPlayer | null>(null);

  const watch = async () => {
    void dispatch(track('clicked create a task video'));
    // The phone app plays it full screen; a browser, the phone's too, gets the modal.
    if (platform !== 'ios' && platform !== 'android') {
      // An undefined platform, before the query answers, also takes this route.
      const { VideoModal } = await loadTaskParts();
      dispatch(
        showModal({
          modalType: VideoModal,
          componentProps: { productActivationVideoUrl: CREATE_A_TASK_VIDEO_URL },
        }),
      );
      return;
    }
    // Later clicks rewind and replay the existing player, so no second one is built in the
    // container.
    if (player.current) {
      await player.current.setCurrentTime(0);
      await player.current.play();
      return;
    }
    // Loaded on demand, so the player library costs nothing until a native user asks for the
    // video.
    const { default: Player } = await import('@vimeo/player');
    const created = new Player('vimeoContainer', {
      url: CREATE_A_TASK_VIDEO_URL as `https://player.vimeo.com/video/${string}`,
      autoplay: true,
      playsinline: false,
    });
    // The ref is filled after this succeeds; if it rejects, the next click builds a player afresh.
    await created.setVolume(0.75);
    player.current = created;
  };

  return (
    <div className="quon-tasks-empty" data-test="tasks:empty">
      <img src={BEACH_EMPTY_ICON} alt="" className="quon-tasks-empty__picture" />
      <Button variant="clear" size="small" icon={playCircleOutline} onClick={() => void watch()}>
        Watch: How To Create a Task
      </Button>
      <div id="vimeoContainer" hidden />
    </div>
  );
}
