import type { Post } from '../../data/post/post';
import { StandIn } from '../kit/stand_in';

export interface PostNotifWidgetProps {
  post: Post;
  /** Receives the bell's new state after the service accepted it. */
  onChanged: (isNotification: boolean) => void;
}

/** The title's notification bell; stands in until the title bell lands. */
export function PostNotifWidget(_props: PostNotifWidgetProps) {
  return <StandIn name="PostNotifWidget" />;
}
