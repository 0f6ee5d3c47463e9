/*
 * Runs the subtitle settings against a real preference wrapper over in-memory storage, so
 * defaults, key names and persistence are tested together. A restart is imitated by building a
 * second provider on the same store.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../memory_storage';
import { createPrefs } from '../../platform/prefs/local_storage_prefs';
import { Subtitle } from '../link_data/link_data';
import { SubtitleColors } from './subtitle_colors';
import { SubtitleSettingsProvider } from './subtitle_settings_provider';

const freshStore = () => createPrefs(createMemoryStorage());
/**
 * A zero timeout fires after the pending promise callbacks, which gives writes the provider does
 * not wait for time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SubtitleSettingsProvider', () => {
  it('starts a fresh install with yellow text of size 16 on black, seeking by 10 s', () => {
    const { settings } = new SubtitleSettingsProvider(freshStore());
    expect(settings).toEqual({
      subtitle: null,
      fontColor: 0xffffeb3b,
      fontSize: 16,
      backgroundColor: 0xff000000,
      skipDuration: 10,
    });
  });

  it('keeps each choice under its key across a restart, the chosen subtitle only in memory', async () => {
    const store = freshStore();
    const provider = new SubtitleSettingsProvider(store);
    let notified = 0;
    provider.addListener(() => {
      notified += 1;
    });
    provider.updateColor(SubtitleColors.white);
    provider.updateBackgroundColor(SubtitleColors.transparent);
    provider.updateSize(23.6);
    provider.updateSkipDuration(30);
    provider.updateSubtitle(new Subtitle({ link: 'https://cdn.example/e01.srt', translator: 'تیم ترجمه' }));
    await settled();
    // One notification per update call, the subtitle choice included although it is not stored.
    expect(notified).toBe(5);
    expect([store.getInt('FONT_COLOR'), store.getInt('BG_COLOR'), store.getDouble('FONT_SIZE')]).toEqual([
      0xffffffff, 0, 23.6,
    ]);
    // The stored background 0 must survive the reload. The provider falls back with ??, which
    // keeps 0; with || a transparent background would come back as black.
    expect(new SubtitleSettingsProvider(store).settings).toEqual({
      subtitle: null,
      fontColor: 0xffffffff,
      fontSize: 23.6,
      backgroundColor: 0,
      skipDuration: 30,
    });
  });

  it('stores an explicit black background as opaque black', async () => {
    const store = freshStore();
    new SubtitleSettingsProvider(store).updateBackgroundColor(SubtitleColors.black);
    await settled();
    // The value must come back unsigned: 0xff000000 is 4278190080, while a signed 32-bit reading
    // would give -16777216 and fail here.
    expect(store.getInt('BG_COLOR')).toBe(0xff000000);
  });
});
