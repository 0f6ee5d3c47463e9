import { argb } from './argb';
import { pageColors } from './page_colors';

export type Mode = 'dark' | 'light';

/** Picks a role's value for the theme being built. */
export type ByMode = <T>(dark: T, light: T) => T;

/**
 * The colours views draw with beyond the scheme's roles, one entry per role, each with its dark and
 * light value side by side. Views read them as `theme.app.<role>`; no view holds a colour of its own.
 * Where the two themes agree the role still has one name, so a later change is made in one place.
 * The roles shared across the app are here; those of one page or feature are in page_colors.ts.
 */
export function appColors(mode: Mode) {
  const byMode: ByMode = (dark, light) => (mode === 'dark' ? dark : light);
  return {
    /** Text and icons on a coloured fill: buttons, tags, chips, badges, the tab pills. */
    onAccent: '#ffffff',
    /** Text and icons over a picture, a veil or the player's black. */
    onImage: '#ffffff',
    /** Grey secondary labels: times, "none" notes, disabled rows. */
    muted: argb('#FF87909E'),
    /** The small meta line under a card, darkened on light pages to keep 4.5:1 at 10 px. */
    metaText: byMode(argb('#FF87909E'), '#5F6775'),
    /** The default spinner. */
    spinner: byMode('#ffffff', argb('#FF8042FE')),
    /** The round plate behind small icons. */
    circleFill: byMode(argb('#FF252836'), argb('#FF57585C')),
    /** The round plate behind the inner app bar's back arrow (one step off the icon plate in light). */
    backCircle: byMode(argb('#FF252836'), argb('#FF57575C')),
    /** The green of exclusive subtitles, seen episodes and films. */
    accentGreen: argb('#FF24A672'),
    /** Rating stars and votes. */
    rating: argb('#FFFFC107'),
    /** Empty stars of read-only ratings. */
    starEmpty: argb('#FF9CA3BF'),
    /** A dark veil over a picture, under a play button. */
    veil: 'rgba(0, 0, 0, 0.35)',
    /** A badge laid over a picture. */
    imageBadge: 'rgba(0, 0, 0, 0.5)',
    /** The green's faint fill behind the title page's subtitle note. */
    accentGreenFill: 'rgba(36, 166, 114, 0.2)',
    /** The violet of small text links ("حذف فیلتر ها") and focus lines. */
    textLink: argb('#FF8377FF'),
    /** A default icon tint: dark on light pages, white on dark ones. */
    iconTint: byMode('#ffffff', argb('#FF191D31')),
    slider: { inactive: 'rgba(235, 236, 240, 0.102)' },
    switch: { thumb: '#ffffff', track: 'rgba(102, 106, 113, 1)' },
    /** Inactive page dots and slider rails. */
    idle: argb('#FFE0E0E0'),
    /** A network picture while it loads. */
    imagePlaceholder: argb('#FFBDBDBD'),
    /** The default line of a divider. */
    divider: argb('#A0343842'),
    /** The search field's fill. */
    searchFill: byMode(argb('#FF282837'), '#ffffff'),
    /** An empty tile of the four-picture card. */
    emptyTile: byMode(argb('#FF242C46'), '#ffffff'),
    /** Pill indicator of the tab strips. */
    tabIndicator: argb('#FF514EFF'),
    /** The tab bar's strip; white labels sit on it, so light uses a darker grey than its container. */
    tabBar: byMode(argb('#FF1F2435'), '#6E6E6E'),
    /** The "more" link beside a grid's title. */
    moreLink: byMode('#8F85FF', argb('#FF6051FF')),
    /** The filled button of an empty view. */
    emptyAction: argb('#FF9083FB'),
    shadow: {
      card: '0 4px 4px rgba(31, 36, 53, 0.258)',
      tile: '0 4px 4px rgba(31, 36, 53, 0.35)',
      raised: '0 4px 12px rgba(0, 0, 0, 0.12)',
      soft: '0 2px 6px rgba(0, 0, 0, 0.08)',
      poster: '0 4px 8px rgba(0,0,0,0.25)',
    },
    /** The main tabs' bar; each theme's tones keep the 10 px labels at 4.5:1 or more against it. */
    bottomNav: byMode(
      {
        selected: argb('#FF8F85FF'),
        unselected: argb('#FF9A9A9A'),
        bar: argb('#D9282A32'),
        shadow: '0 0 20px rgba(0, 0, 0, 0.38)',
      },
      { selected: argb('#FF4A3CE8'), unselected: argb('#FF5E5E5E'), bar: argb('#B3D9D9D9'), shadow: 'none' },
    ),
    /** Two-stop fills, first stop first. */
    gradient: {
      primaryButton: [argb('#FF7A70EB'), argb('#FF6051FF')] as const,
      green: [argb('#FF5AE6AE'), argb('#FF179764')] as const,
      violet: [argb('#FF7B70EC'), argb('#FF6152FF')] as const,
      telegram: [argb('#FF6985FF'), argb('#FF2E4FE4')] as const,
      instagram: [argb('#FF4112A4'), argb('#FFD842FE')] as const,
      /** The seen mark's disc, at 135°. */
      gold: ['rgba(255, 214, 102, 1)', 'rgba(224, 160, 32, 1)'] as const,
      /** The shade under the home slider's texts. */
      sliderShade: 'linear-gradient(90deg, rgba(0, 0, 0, 0) 20%, rgba(0, 0, 0, 0.85) 100%)',
      /** The splash fade's stops at 50 %, 80 % and 100 %, from the bottom up. */
      splashFade: byMode(
        ['rgba(24, 26, 32, 1)', 'rgba(24, 26, 32, 0.9)', 'rgba(0, 0, 0, 0)'] as const,
        ['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255, 0.5)'] as const,
      ),
      /** The header fade's stops at 0, 20 %, 40 % and 90 %, from the top down. */
      headerFade: byMode(
        [argb('#40181A20'), argb('#80181A20'), argb('#BF181A20'), argb('#FF181A20')] as const,
        [argb('#40D9D9D9'), argb('#80D9D9D9'), argb('#BFF1F1F5'), argb('#FFF1F1F5')] as const,
      ),
    },
    card: {
      /** The vote badge of a grid card. */
      gridVote: argb('#FF6051FF'),
      ripple: 'rgba(33, 150, 243, 0.3)',
      /** The vote pill of a list card. */
      linearVote: argb('#FF8377FF'),
      /** The info pill of a list card. */
      linearInfo: argb('#FF6985FF'),
      /** The list card's tag, a hair apart between the themes. */
      linearTag: byMode('rgba(11, 115, 78, 1)', 'rgba(12, 116, 78, 1)'),
      /** The word mark over a playlist's pictures. */
      playlistLogo: byMode('#ffffff', argb('#FF6051FF')),
      /** The soundtrack mark over a feed card's pictures. */
      soundtrackMark: byMode('#fff', argb('#FFFFC107')),
    },
    watchPercent: {
      bar: 'rgba(97, 82, 255, 0.9)',
      track: 'rgba(30, 44, 81, 0.71)',
      finished: 'rgba(10, 185, 122, 0.87)',
    },
    toast: { background: 'rgba(52, 56, 66, 0.85)', text: '#ffffff' },
    /** The snack bar that tells a guest a place is for members. */
    guest: { background: argb('#FF181A20'), text: '#ffffff' },
    /** The frame of a floating message. */
    floatingBorder: argb('#FFA09EFF'),
    sheet: {
      /** The grey line under a confirmation's question. */
      note: argb('#FFA09EB5'),
      /** The grey plate behind the trash picture. */
      trashPlate: 'linear-gradient(180deg, rgba(245, 245, 247, 1), rgba(200, 201, 207, 1))',
      trash: 'rgba(191, 72, 72, 1)',
      /** The gradients of destructive confirm buttons. */
      delete: [argb('#FFBF4848'), argb('#FF620606')] as const,
      /** Unfollow and sign out. */
      leave: [argb('#FFBF4747'), argb('#FF610606')] as const,
      cancelBlue: argb('#FF514EFF'),
      cancelRed: argb('#FFEB5757'),
      separator: argb('#FF343842'),
      hint: argb('#FFC4C4C4'),
    },
    ...pageColors(byMode),
  };
}

export type AppColors = ReturnType<typeof appColors>;
