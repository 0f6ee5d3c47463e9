import { appServices } from '../app_services';
import { ChangeNotifier } from '../platform/bloc/change_notifier';
import { PrefKey, type Prefs } from '../platform/prefs/prefs';

export type ThemeMode = 'dark' | 'light';

/** Which of the two themes is in force; dark unless "isDarkMode" holds false. */
export class ThemeProvider extends ChangeNotifier {
  themeMode: ThemeMode = 'dark';
  readonly #store: Prefs;

  constructor(store: Prefs = appServices.prefs) {
    super();
    this.#store = store;
    this.#loadTheme();
  }

  #loadTheme(): void {
    this.themeMode = this.#store.getBool(PrefKey.isDarkMode) === false ? 'light' : 'dark';
    this.notifyListeners();
  }

  /**
   * Flips the mode. The choice is stored before anyone hears of it; when it cannot be stored the
   * mode stays as it was and the failure reaches the caller.
   */
  async toggleTheme(): Promise<void> {
    const next: ThemeMode = this.themeMode === 'light' ? 'dark' : 'light';
    await this.#store.setBool(PrefKey.isDarkMode, next === 'dark');
    this.themeMode = next;
    this.notifyListeners();
  }
}
