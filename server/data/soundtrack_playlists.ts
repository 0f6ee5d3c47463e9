// The service's own soundtrack playlists, each a pick of albums.
export interface SoundtrackPlaylistSeed {
  id: number;
  title: string;
  albumIds: number[];
}

export const soundtrackPlaylists: SoundtrackPlaylistSeed[] = [
  { id: 851, title: 'آرام‌بخش‌های شبانه', albumIds: [801, 806, 807, 810] },
  { id: 852, title: 'حماسی و تاریخی', albumIds: [802, 808, 809, 805] },
  { id: 853, title: 'تیتراژهای ماندگار', albumIds: [803, 804, 811, 812] },
];
