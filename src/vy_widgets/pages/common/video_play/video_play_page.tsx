/*
 * Shows either a looping video or a failure message, depending on the controller's failed flag.
 * The controller reads the address and title from the route and sets the flag at once when the
 * address gives no usable source. Otherwise the video element is handed to the controller, which
 * starts it and later releases it. An error from the element goes back to the controller, which
 * sets the flag and asks for an update.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKitStrings } from '../../../utils/kit_strings';
import { VyScaffold } from '../../../widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '../../../widgets/title_bar/vy_title_bar';
import { VideoPlayController } from './video_play_controller';
import styles from './video_play_page.module.css';

/** One video from a web address in the browser's player, on black under a title bar. */
export default function VideoPlayPage() {
  const t = useKitStrings();
  return (
    <VyGetBuilder
      init={() => new VideoPlayController()}
      global
      autoRemove
      builder={(c) => {
        // The inline ref below is a new function on each render, so React calls it with null and
        // then with the element again; attach ignores null and an element it already holds, so a
        // rebuild does not restart playback.
        const player = c.playerController;
        return (
          <VyScaffold
            testId="video-play-page"
            backgroundColor="#000000"
            appBar={
              <VyHeadBar
                title={c.state.title ?? t.video_playback}
                backgroundColor="#ffffff"
                titleColor="#262626"
                backIconColor="#262626"
                statusBarIconBrightness="dark"
              />
            }
            body={
              <div className={styles.body}>
                {c.state.failed ? (
                  <div className={styles.failed} role="alert" data-testid="video-failed">
                    {t.video_load_failed}
                  </div>
                ) : (
                  <video
                    ref={(el) => player.video.attach(el)}
                    className={styles.player}
                    onError={() => c.onVideoError()}
                    style={{ aspectRatio: String(player.aspectRatio) }}
                    src={player.video.source || undefined}
                    controls
                    autoPlay={player.autoPlay}
                    loop={player.looping}
                    playsInline
                    controlsList="nodownload noplaybackrate noremoteplayback"
                    disablePictureInPicture
                    data-testid="video-player"
                  />
                )}
              </div>
            }
          />
        );
      }}
    />
  );
}
