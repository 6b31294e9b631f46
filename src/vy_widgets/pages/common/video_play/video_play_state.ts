import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** The video page's data: the title and the video's address, from the route arguments. */
export class VideoPlayState {
  readonly title: string | null;
  readonly url: string | null;
  /** The video could not be loaded (or its address is none the player takes). */
  failed = false;

  constructor() {
    const title = GetEx.getArgOrParams('title');
    const url = GetEx.getArgOrParams('url');
    this.title = typeof title === 'string' && title !== '' ? title : null;
    this.url = typeof url === 'string' ? url : null;
  }
}
