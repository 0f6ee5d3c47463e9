/*
 * Runs ThemeProvider on preferences kept in memory, where a toggle's stored choice can be read
 * back directly or by a second provider. The cases cover the mode after a number of toggles, the
 * order of storing and notifying, and a store that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../memory_storage';
import { createPrefs } from '../platform/prefs/local_storage_prefs';
import { ThemeProvider } from './theme_provider';

function freshStore() {
  const storage = createMemoryStorage();
  return { storage, prefs: createPrefs(storage) };
}

describe('ThemeProvider', () => {
  it.each([
    { toggles: 0, mode: 'dark', stored: null },
    { toggles: 1, mode: 'light', stored: false },
    { toggles: 2, mode: 'dark', stored: true },
  ])(
    'after $toggles toggles from a first start: $mode, "isDarkMode" $stored',
    async ({ toggles, mode, stored }) => {
      const { prefs } = freshStore();
      const theme = new ThemeProvider(prefs);
      for (let i = 0; i < toggles; i += 1) await theme.toggleTheme();
      expect(theme.themeMode).toBe(mode);
      expect(prefs.getBool('isDarkMode')).toBe(stored);
      // A second provider on the same preferences acts as the next start. With no toggle the
      // stored value is null, which still gives dark, because only a stored false selects light.
      expect(new ThemeProvider(prefs).themeMode).toBe(mode);
    },
  );

  it('stores the choice before its listeners hear of it', async () => {
    const { prefs } = freshStore();
    const theme = new ThemeProvider(prefs);
    const heard: (boolean | null)[] = [];
    // The listener reads the preference at the moment it is called, so a notification sent before
    // the write would record null instead of false.
    theme.addListener(() => heard.push(prefs.getBool('isDarkMode')));
    await theme.toggleTheme();
    expect(heard).toEqual([false]);
  });

  it('keeps the mode and tells the caller when the choice cannot be stored', async () => {
    const { storage, prefs } = freshStore();
    const theme = new ThemeProvider(prefs);
    const listener = vi.fn();
    theme.addListener(listener);
    // Replaced only after the provider is built, on the same storage object the preferences were
    // created with, so the toggle's write is what fails.
    storage.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    await expect(theme.toggleTheme()).rejects.toThrow();
    expect(theme.themeMode).toBe('dark');
    expect(listener).not.toHaveBeenCalled();
  });
});
