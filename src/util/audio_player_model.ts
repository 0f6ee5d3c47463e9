// The app-wide model over the one audio player: the sound screens and the home mini player redraw
// from it at every report of the player, and send their commands through it.

import { appServices } from '../app_services';
import type { LocalSong } from '../data/local_song/local_song';
import { type AudioPlayerValue, audioFlags } from '../platform/audio';
import { ChangeNotifier } from '../platform/bloc/change_notifier';
import { debugLog } from '../platform/log';
import type { AudioPlayerService } from './audio_player_service';

const SKIP_MS = 10_000;

export class AudioPlayerModel extends ChangeNotifier {
  /** Length of the current entry in milliseconds; zero until the player knows it. */
  duration = 0;
  /** Playing position in the current entry, in milliseconds. */
  position = 0;
  /** Nothing plays yet: no source, or the entry is loading or buffering. */
  isLoading = false;
  isPlaying = false;
  /** The last entry of the playlist ran to its end; cleared by the next `loadPlaylist`. */
  isCompleted = false;

  readonly #service: AudioPlayerService;
  readonly #playerStateSubscription: () => void;
  // Loads run one after another; a newer one makes every older one stop at its next step.
  #loads: Promise<void> = Promise.resolve();
  #newestLoad = 0;

  constructor(service: AudioPlayerService = appServices.audioPlayerService) {
    super();
    this.#service = service;
    this.#playerStateSubscription = service.subscribe((value, previous) => this.#follow(value, previous));
  }

  #follow(value: AudioPlayerValue, previous: AudioPlayerValue): void {
    if (value.index !== previous.index && value.index !== null)
      debugLog(`currentIndexStream: ${value.index}`);
    if (value.durationMs !== previous.durationMs) {
      debugLog(`durationStream: ${value.durationMs}`);
      this.duration = value.durationMs ?? 0;
    }
    if (value.positionMs !== previous.positionMs) {
      debugLog(`positionStream: ${value.positionMs}`);
      this.position = value.positionMs;
    }
    if (value.status !== previous.status || value.playing !== previous.playing) {
      debugLog(`playerStateStream: ${value.status}`);
      this.isLoading = audioFlags(value.status).isLoading;
      if (value.status === 'completed' && !this.#service.hasNext) {
        this.#onPlaybackCompleted();
        this.isPlaying = false;
      } else {
        this.isPlaying = value.playing;
      }
    }
    this.notifyListeners();
  }

  #onPlaybackCompleted(): void {
    debugLog('COMPLETED!!!');
    this.isCompleted = true;
  }

  /** A playlist is loaded (it stays loaded after it played out). */
  get hasItem(): boolean {
    return this.#service.playlist.length > 0;
  }

  get currentPlayingSong(): LocalSong | null {
    return this.#service.currentPlayingSong;
  }

  /**
   * Replaces the playlist by `songs` and plays it from the first. Loads run in the order they were
   * asked for and the newest wins: an older one still adding songs stops where it is.
   * Rejects when a song's address is refused; the songs before it stay and nothing plays.
   */
  loadPlaylist(songs: readonly LocalSong[]): Promise<void> {
    const load = ++this.#newestLoad;
    const superseded = () => load !== this.#newestLoad || this.disposed;
    const run = async () => {
      if (superseded()) return;
      this.isCompleted = false;
      await this.#service.clearPlaylist();
      for (const song of songs) {
        if (superseded()) return;
        await this.#service.addSongToPlaylist(song);
      }
      if (superseded()) return;
      await this.#service.playPlaylist();
      this.notifyListeners();
    };
    const done = this.#loads.then(run);
    this.#loads = done.catch(() => {});
    return done;
  }

  async resume(): Promise<void> {
    await this.#service.play();
    this.notifyListeners();
  }

  async pause(): Promise<void> {
    await this.#service.pause();
    this.notifyListeners();
  }

  async playOrPause(): Promise<void> {
    if (this.isPlaying) await this.pause();
    else await this.resume();
    this.notifyListeners();
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.#service.seek(positionMs);
    this.notifyListeners();
  }

  /** Ten seconds on; within the last ten seconds nothing happens. */
  async skipForward(): Promise<void> {
    const target = this.position + SKIP_MS;
    if (this.duration >= target) await this.seekTo(target);
  }

  /** Ten seconds back; within the first ten seconds nothing happens (it does not jump to the start). */
  async skipBackward(): Promise<void> {
    const target = this.position - SKIP_MS;
    if (target >= 0) await this.seekTo(target);
  }

  next(): Promise<void> {
    return this.#service.next();
  }

  previous(): Promise<void> {
    return this.#service.previous();
  }

  override dispose(): void {
    this.#playerStateSubscription();
    void this.#service.dispose();
    super.dispose();
  }
}
