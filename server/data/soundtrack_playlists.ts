// Soundtrack playlists, each a pick of albums whose tracks it plays in album order.
export interface SoundtrackPlaylistSeed {
  id: number;
  title: string;
  /** The member who keeps it; the service's own playlists have none. */
  userId: number | null;
  albumIds: number[];
  /** Songs a member filed one by one, played after the albums' tracks. */
  songIds?: number[];
  /** Others see it; absent means public. */
  isPublic?: boolean;
}

export const soundtrackPlaylists: SoundtrackPlaylistSeed[] = [
  { id: 851, title: 'آرام‌بخش‌های شبانه', userId: null, albumIds: [801, 806, 807, 810] },
  { id: 852, title: 'حماسی و تاریخی', userId: 1, albumIds: [802, 808, 809, 805] },
  { id: 853, title: 'تیتراژهای ماندگار', userId: 2, albumIds: [803, 804, 811, 812] },
];
