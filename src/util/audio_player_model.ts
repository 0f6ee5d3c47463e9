import { ChangeNotifier } from '../platform/bloc/change_notifier';

/** The app-wide model over the one background audio player; it gains its state with the player. */
export class AudioPlayerModel extends ChangeNotifier {
  /** A playlist is loaded; none until the player lands. */
  get hasItem(): boolean {
    return false;
  }

  /** The loaded playlist has played to its end. */
  get isCompleted(): boolean {
    return false;
  }
}
