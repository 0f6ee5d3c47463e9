import { appServices } from '../../app_services';
import { ChangeNotifier } from '../../platform/bloc/change_notifier';
import { debugLog } from '../../platform/log';
import { PrefKey, type Prefs } from '../../platform/prefs/prefs';
import type { ArgbColor } from '../../util/colors';
import type { Subtitle } from '../link_data/link_data';
import { SubtitleColors } from './subtitle_colors';

export const DEFAULT_FONT_SIZE = 16;
export const DEFAULT_SKIP_DURATION = 10;

export interface SubtitleSettings {
  /** The subtitle last chosen in the player; kept in memory only. */
  subtitle: Subtitle | null;
  fontColor: ArgbColor;
  fontSize: number;
  backgroundColor: ArgbColor;
  /** The player's seek step in seconds. */
  skipDuration: number;
}

/** The app-wide subtitle appearance and seek step; the preference store is their only home. */
export class SubtitleSettingsProvider extends ChangeNotifier {
  readonly #store: Prefs;
  readonly settings: SubtitleSettings;

  constructor(store: Prefs = appServices.prefs) {
    super();
    this.#store = store;
    this.settings = {
      subtitle: null,
      fontColor: store.getInt(PrefKey.fontColor) ?? SubtitleColors.yellow,
      fontSize: store.getDouble(PrefKey.fontSize) ?? DEFAULT_FONT_SIZE,
      backgroundColor: store.getInt(PrefKey.bgColor) ?? SubtitleColors.black,
      skipDuration: store.getInt(PrefKey.skipDuration) ?? DEFAULT_SKIP_DURATION,
    };
  }

  updateColor(color: ArgbColor): void {
    this.settings.fontColor = color;
    this.#write(this.#store.setInt(PrefKey.fontColor, color));
    this.notifyListeners();
  }

  updateSize(size: number): void {
    this.#write(this.#store.setDouble(PrefKey.fontSize, size));
    this.settings.fontSize = size;
    this.notifyListeners();
  }

  updateBackgroundColor(color: ArgbColor): void {
    this.#write(this.#store.setInt(PrefKey.bgColor, color));
    this.settings.backgroundColor = color;
    this.notifyListeners();
  }

  updateSkipDuration(seconds: number): void {
    this.settings.skipDuration = seconds;
    this.#write(this.#store.setInt(PrefKey.skipDuration, seconds));
    this.notifyListeners();
  }

  updateSubtitle(subtitle: Subtitle): void {
    this.settings.subtitle = subtitle;
    this.notifyListeners();
  }

  // Writes are not waited for; a refused one only costs the value at the next start.
  #write(stored: Promise<void>): void {
    stored.catch((error: unknown) => debugLog(`SUBTITLE SETTINGS: ${String(error)}`));
  }
}
