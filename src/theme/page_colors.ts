import type { ByMode } from './app_colors';
import { argb } from './argb';

/** The colour roles of single pages and features, dark value first; part of `theme.app`. */
export function pageColors(byMode: ByMode) {
  return {
    /** The weekday over the weekly plan's dates. */
    weekday: argb('#FFBDBDBD'),
    /** The players: their black, veils and round buttons over the picture, the side panel. */
    player: {
      background: '#000',
      veil: 'rgba(0, 0, 0, 0.4)',
      button: 'rgba(0, 0, 0, 0.45)',
      /** From the panel's edge into the picture; a physical direction. */
      panel: 'linear-gradient(to left, rgba(88, 50, 180, 0.95), rgba(88, 50, 180, 0))',
      dimText: 'rgba(255, 255, 255, 0.5)',
      chip: 'rgba(255, 255, 255, 0.16)',
      /** The ring round the light subtitle swatches. */
      swatchRing: '#d0d0d0',
      /** The label on the white subtitle swatch. */
      onWhiteSwatch: '#000',
    },
    /** The fill of a favourite title's toggle. */
    favorite: argb('#FF9C2238'),
    /** The first line of a cast member's bio card. */
    bioHeading: byMode(argb('#FF6051FF'), '#000000'),
    /** The highlighted runs of the onboarding titles. */
    onboardHighlight: argb('#FFA200FF'),
    /** The shade over every trend poster but the first. */
    trendShade: 'rgba(0, 0, 0, 0.4)',
    /** The place number of a trend. */
    trendPlace: '#6152FF',
    /** The circle behind a filter group's icon. */
    filterIconCircle: '#373944',
    /** The layout buttons of the archive and the search results, and their icons. */
    layoutButton: { current: '#6152FF', other: '#F2F5F9' },
    layoutIcon: { current: argb('#80FFFFFF'), other: '#333F4E' },
    /** The most-searched tiles: the fade under their names and the type line. */
    searchTile: { fade: 'linear-gradient(to bottom, transparent, #343842)', note: '#ADADAD' },
    /** The downloads pages: delete actions, quality tags, the storage ring's shares, the filter button. */
    downloads: {
      danger: '#F44336',
      /** A task's ring while failed or waiting; a running one takes the scheme's secondary. */
      ringFailed: '#F44336',
      ringWaiting: '#DED371',
      hardSub: '#FF8216',
      softSub: '#6051FF',
      /** Over a card while it waits for its delete tap. */
      deleteVeil: 'rgba(255, 255, 255, 0.5)',
      series: '#7288FA',
      film: '#24A672',
      filterButton: '#7288FA',
    },
    /** The links sheets: each tab's pill, the strip under them, the VPN notice, the white hint. */
    links: {
      softSubTab: '#24A672',
      hardSubTab: '#D16609',
      tabBar: byMode('#1F2435', '#898888'),
      notice: '#12131A',
      hint: '#fff',
    },
    /** The profile pages: the statistics rings (track under arc), follow buttons, small plates. */
    profile: {
      rings: {
        titles: { track: '#AF36AA', arc: '#801F36' },
        hours: { track: '#6985FF', arc: '#514EFF' },
        stats: { track: '#213279', arc: '#514EFF' },
      },
      /** The band under the statistics ring, the ring's own track colour. */
      statsBand: '#213279',
      followed: 'linear-gradient(to left, #8E8E93, #5A5A60)',
      follow: 'linear-gradient(to left, #8377FF, #514EFF)',
      /** The header's follow button, solid. */
      unfollowSolid: '#8B1A1A',
      followSolid: '#514EFF',
      infoPlate: '#8377FF',
      sectionIcon: '#514DFF',
      statsDivider: '#D8DAE5',
      /** The shade over a seen episode's poster: flat in the strip, a fade into the page in the grid. */
      seenShade: {
        strip: 'rgba(0, 0, 0, 0.59)',
        grid: 'linear-gradient(to bottom, rgba(24, 26, 32, 0.62), rgba(24, 26, 32, 0.74), rgb(24, 26, 32))',
      },
    },
    /** The watch-status bar and sheet. */
    watchStatus: {
      bar: byMode(argb('#FF1F2435'), '#ffffff'),
      chart: byMode('#ffffff', argb('#FF191D31')),
      /** The meter's track; white text stays readable on the light theme's grey. */
      track: byMode(argb('#FF181A20'), argb('#FF757575')),
      change: argb('#FF6051FF'),
      selected: argb('#FF079C67'),
      unselected: argb('#FFB9BDC7'),
      row: byMode(argb('#663A3E50'), argb('#FFD8DADE')),
    },
    /** The plates behind the personal tab's row pictures. */
    personalTint: {
      favorites: 'rgba(191, 43, 43, 0.15)',
      seen: 'rgba(226, 172, 33, 0.25)',
      soon: 'rgba(26, 59, 183, 0.35)',
      playlists: 'rgba(131, 119, 255, 0.15)',
      comments: 'rgba(10, 185, 122, 0.15)',
      notifications: 'rgba(255, 157, 72, 0.25)',
      people: 'rgba(196, 196, 196, 0.25)',
    },
    /** The save button of the preference pages. */
    saveButton: argb('#FF04905F'),
    /** The unlink button's gradient on the Telegram page. */
    unlink: [argb('#FF620606'), argb('#FFBF4848')] as const,
    /** The hint of the profile form's fields (the CSS grey). */
    placeholder: 'grey',
    /** The violet text button under the profile picture. */
    pictureLink: argb('#FF8277FF'),
    /** The camera view behind the scanner's frame. */
    cameraBackground: '#000000',
    /** The support chat: the staff's bubbles and the FAQ rows' frame. */
    support: {
      staffBubble: argb('#FFBDBDBD'),
      staffText: argb('#FF212121'),
      faqBorder: byMode(argb('#FF343842'), argb('#FFA0A4A8')),
    },
    /** The notifications page: the bell's plate and the follow request's answers. */
    notifications: {
      bell: '#FFC83D',
      accept: 'linear-gradient(to left, #0AB97A, #04905F)',
      deny: '#EB5757',
      denyFill: 'rgba(235, 87, 87, 0.08)',
    },
    /** Switches that light in their own colour when on. */
    switchOn: { privacy: argb('#FF079C66'), notifications: argb('#FFFF9D48') },
    /** The sign-in pages: the info cards' plates and squares, the method rows, the code fields. */
    auth: {
      telegram: { tint: 'rgba(41, 151, 255, 0.15)', square: 'rgba(41, 151, 255, 1)' },
      email: { tint: 'rgba(131, 119, 255, 0.15)', square: 'rgba(131, 119, 255, 1)' },
      code: { tint: 'rgba(10, 185, 122, 0.15)', square: 'rgba(8, 117, 78, 1)' },
      /** The bot button of the Telegram pages. */
      telegramButton: 'linear-gradient(90deg, rgba(41, 151, 255, 1), rgba(0, 105, 204, 1))',
      paste: argb('#FF08754E'),
      /** A method row's gradient by its place, and for the rest. */
      methodGradients: [
        [argb('#FF8277FF'), argb('#FF514DFF')],
        [argb('#FFF79B2C'), argb('#FFAC6107')],
      ] as const,
      otherMethodGradient: [argb('#FF6985FF'), argb('#FF2D4EE4')] as const,
      methodIcon: argb('#FF767A88'),
      methodFrame: argb('#FFD9D9D9'),
      codeLine: { active: argb('#FF8377FF'), idle: argb('#FF343842') },
    },
    /** The Telegram connection page: the state tab of its card and the orange note. */
    telegramLink: {
      linked: argb('#FF0AB97A'),
      unlinked: argb('#FF9E9E9E'),
      noteText: byMode(argb('#FFE68027'), '#ffffff'),
      noteIcon: byMode(argb('#FFE68027'), argb('#FFA65814')),
      noteFill: byMode(argb('#63B29377'), argb('#FFE78027')),
    },
    /** Comments, reviews and their scores. */
    community: {
      alertRed: 'rgba(240, 105, 105, 1)',
      alertRedFill: 'rgba(240, 105, 105, 0.1)',
      editAmber: 'rgba(255, 200, 58, 0.6)',
      rulesBlue: 'rgba(105, 133, 255, 1)',
      rulesFill: 'rgba(105, 133, 255, 0.12)',
      spoiler: byMode('rgba(57, 58, 103, 1)', 'rgba(191, 190, 227, 1)'),
      adminGradient: ['rgba(73, 45, 129, 1)', 'rgba(94, 82, 119, 1)'] as const,
      adminShadow: 'rgba(115, 97, 152, 1)',
      scoreBlue: 'rgba(68, 102, 255, 1)',
      scoreTrack: byMode('rgba(225, 231, 255, 1)', 'rgba(156, 163, 191, 1)'),
      scoreBox: byMode('rgba(31, 36, 53, 1)', '#ffffff'),
      gold: 'rgba(253, 210, 71, 1)',
      pointsFill: 'rgba(105, 133, 255, 0.17)',
      alertDarkGreen: 'rgba(4, 106, 69, 1)',
      alertGreen: 'rgba(131, 172, 16, 0.35)',
      alertWarnRed: 'rgba(191, 43, 43, 0.35)',
      profilePill: ['rgba(99, 91, 180, 1)', 'rgba(37, 31, 107, 1)'] as const,
      unhelpfulRed: ['rgba(253, 96, 78, 1)', 'rgba(191, 43, 43, 1)'] as const,
      voteGrey: ['rgba(188, 188, 188, 1)', 'rgba(188, 188, 188, 1)'] as const,
      reviewStarEmpty: 'rgba(225, 231, 255, 1)',
      /** The user's own reviews page keeps the dark page in both themes. */
      userReviewsPage: 'rgba(24, 26, 32, 1)',
      userReviewsText: '#ffffff',
      userReviewCard: 'rgba(255, 255, 255, 0.05)',
    },
  };
}
