// The key-value preference store: texts, integers, reals and true/false values under text keys.
// A value stored as another kind than the one asked for reads as absent.

export interface Prefs {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  /** Each setter resolves once the value is stored and rejects when it cannot be. */
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** True when a readable value of any kind is stored under the key. */
  containsKey(key: string): boolean;
}

/** The keys the app stores its settings under. */
export const PrefKey = {
  showOnBoard: 'SHOW_ON_BOARD',
  isDarkMode: 'isDarkMode',
  fontColor: 'FONT_COLOR',
  fontSize: 'FONT_SIZE',
  bgColor: 'BG_COLOR',
  skipDuration: 'SKIP_DURATION',
} as const;
