/*
 * Renders the mini player over a real player model with a fake audio service, and drives it from
 * both sides: through the fake's output events and through its buttons. Each test begins with an
 * empty model, so nothing is drawn until a playlist is loaded.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSong } from '../../data/local_song/local_song';
import type { memoryAudioPlayers } from '../../platform/audio/memory_audio_player';
import { ChangeNotifierProvider } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { fakeAudioPlayerService } from '../../testing/fake_audio';
import { renderWithTheme } from '../../testing/render_with_theme';
import { AudioPlayerModel } from '../../util/audio_player_model';
import { HomePlayer } from './home_player';

/**
 * The id is stored as a string, while the route argument checked below holds it as a number.
 */
const song = (id: number, artist: string | null) =>
  new LocalSong({
    id: String(id),
    url: `https://demo.test/media/tracks/${id}.mp3`,
    title: `آهنگ ${id}`,
    artist,
    artUri: `/images/banners/${id}.jpg`,
  });

let players: ReturnType<typeof memoryAudioPlayers>;
let model: AudioPlayerModel;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The navigator is shared by the whole module, so it is put back to '/' before each test.
  appNavigator.start('/');
  const fake = fakeAudioPlayerService();
  players = fake.players;
  model = new AudioPlayerModel(fake.service);
  renderWithTheme(
    <ChangeNotifierProvider value={model}>
      <HomePlayer />
    </ChangeNotifierProvider>,
  );
});
afterEach(() => {
  // Unmounting comes first, so the widget is no longer listening when the model is disposed.
  cleanup();
  model.dispose();
});

describe('HomePlayer', () => {
  it('shows nothing before a song is current', () => {
    expect(screen.queryByTestId('home-player')).toBeNull();
  });

  it('follows the current song, with an empty artist line for a song without a singer', async () => {
    await act(() => model.loadPlaylist([song(8011, 'گروه ارکستر'), song(8012, null)]));
    expect(screen.getByText('آهنگ 8011')).toBeTruthy();
    expect(screen.getByText('گروه ارکستر')).toBeTruthy();
    // The end of song 8011 moves the model on to 8012, the one without an artist.
    act(() => players.last.output.end());
    const title = screen.getByText('آهنگ 8012');
    // The artist line is the title's next sibling; it must exist and be empty, not show "null".
    expect(title.nextElementSibling?.textContent).toBe('');
  });

  it('controls the player, and a tap on the song opens the sound player without reloading', async () => {
    await act(() => model.loadPlaylist([song(8011, null), song(8012, null)]));
    act(() => players.last.output.ready(3000));
    fireEvent.click(screen.getByRole('button', { name: 'توقف' }));
    expect(screen.getByRole('button', { name: 'پخش' })).toBeTruthy();
    // The async `act` lets the change of song settle before the title is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'آهنگ بعدی' })));
    expect(screen.getByText('آهنگ 8012')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'باز کردن پخش کننده: آهنگ 8012' }));
    expect(appNavigator.currentRouteName).toBe('/sound-player');
    // `loadFromScratch` is false, so opening the player leaves the current playback alone.
    expect(appNavigator.currentArgument).toEqual({ songsId: [8012], loadFromScratch: false });
  });
});
