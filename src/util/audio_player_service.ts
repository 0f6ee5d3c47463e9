// The background audio player with its one playlist, and the few commands the app gives it. The player is made on first use and made again after `dispose`, so a restart at
// sign-in or sign-out stops the music without leaving the app without audio for the rest of the run.
import type { LocalSong } from '../data/local_song/local_song';
import {
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioPlayerValue,
  IDLE_AUDIO,
  type MediaItem,
} from '../platform/audio/audio_player';
import { isPlayableAddress } from '../platform/video/media_address';

export type AudioServiceListener = (value: AudioPlayerValue, previous: AudioPlayerValue) => void;

function mediaItemOf(song: LocalSong): MediaItem {
  return {
    id: song.id,
    title: song.title,
    artist: song.artist,
    artUri: song.artUri,
    extras: { url: song.url },
  };
}

/** The player's code, fetched when it is first needed. */
export interface AudioPlayerCode {
  load(): Promise<AudioPlayerFactory>;
}

/**
 * One per process: start-up makes it (in `appServices`) with the browser's player, whose code may
 * still be on its way: the first playback asks for it and waits.
 */
export class AudioPlayerService {
  #player: AudioPlayer | null = null;
  #unfollowPlayer: () => void = () => {};
  #playlist: MediaItem[] = [];
  readonly #listeners = new Set<AudioServiceListener>();
  readonly #createPlayer: AudioPlayerFactory | AudioPlayerCode;
  /** Counts the disposals, so that a playback asked for before one does not start after it. */
  #disposals = 0;

  constructor(createPlayer: AudioPlayerFactory | AudioPlayerCode) {
    this.#createPlayer = createPlayer;
  }

  /** What the player reports; idle while there is none. */
  get value(): AudioPlayerValue {
    return this.#player?.value ?? IDLE_AUDIO;
  }

  get playlist(): readonly MediaItem[] {
    return this.#playlist;
  }

  get hasNext(): boolean {
    return this.#player?.hasNext ?? false;
  }

  /** Follows the player's reports across players: a disposed player's successor reports here too. */
  subscribe(listener: AudioServiceListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #emit(value: AudioPlayerValue, previous: AudioPlayerValue): void {
    for (const listener of [...this.#listeners]) listener(value, previous);
  }

  #use(createPlayer: AudioPlayerFactory): AudioPlayer {
    if (this.#player) return this.#player;
    const player = createPlayer();
    this.#unfollowPlayer = player.subscribe((value, previous) => this.#emit(value, previous));
    this.#player = player;
    return player;
  }

  /** Appends `song`; an address that is not of the web is refused, which stops a playlist load there. */
  async addSongToPlaylist(song: LocalSong): Promise<void> {
    if (!isPlayableAddress(song.url))
      throw new Error(`AudioPlayerService: refused song address "${song.url}"`);
    this.#playlist.push(mediaItemOf(song));
  }

  /** Empties the playlist; when it is what the player plays, the player stops. */
  async clearPlaylist(): Promise<void> {
    this.#playlist = [];
    if (this.#player?.source) this.#player.setSource([]);
  }

  /** Sets the playlist as the player's source and plays it from its first entry. */
  async playPlaylist(): Promise<void> {
    const disposals = this.#disposals;
    const code = this.#createPlayer;
    const createPlayer = typeof code === 'function' ? code : await code.load();
    if (disposals !== this.#disposals) return;
    const player = this.#use(createPlayer);
    player.setSource(this.#playlist);
    player.play();
  }

  async play(): Promise<void> {
    this.#player?.play();
  }

  async pause(): Promise<void> {
    const player = this.#player;
    if (player?.source && player.value.playing) player.pause();
  }

  async seek(positionMs: number): Promise<void> {
    this.#player?.seek(positionMs);
  }

  async next(): Promise<void> {
    this.#skip(1);
  }

  async previous(): Promise<void> {
    this.#skip(-1);
  }

  #skip(step: 1 | -1): void {
    const player = this.#player;
    const index = player?.value.index;
    if (!player || index === null || index === undefined) return;
    if (step === 1 ? !player.hasNext : !player.hasPrevious) return;
    player.seek(0, index + step);
    player.play();
  }

  /** The entry now current; none without a playlist as the source or without a current entry. */
  get currentPlayingSong(): LocalSong | null {
    const player = this.#player;
    const index = player?.value.index;
    const item = index === null || index === undefined ? undefined : player?.source?.[index];
    if (!item) return null;
    return { id: item.id, url: item.extras.url, title: item.title, artist: item.artist, artUri: item.artUri };
  }

  /** Stops and lets go of the player and the playlist; the next playback makes a new player. */
  async dispose(): Promise<void> {
    this.#disposals += 1;
    const player = this.#player;
    if (!player) return;
    this.#player = null;
    this.#playlist = [];
    this.#unfollowPlayer();
    const last = player.value;
    player.dispose();
    this.#emit(IDLE_AUDIO, last);
  }
}
