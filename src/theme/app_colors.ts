import { argb } from './argb';

export type Mode = 'dark' | 'light';

/**
 * The colours views draw with beyond the scheme's roles, one entry per role, each with its dark and
 * light value side by side. Views read them as `theme.app.<role>`; no view holds a colour of its own.
 * Where the two themes agree the role still has one name, so a later change is made in one place.
 */
export function appColors(mode: Mode) {
  const byMode = <T>(dark: T, light: T): T => (mode === 'dark' ? dark : light);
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
    /** The green's faint fill behind the title page's subtitle note. */
    accentGreenFill: 'rgba(36, 166, 114, 0.2)',
    /** The violet of small text links ("حذف فیلتر ها") and focus lines. */
    textLink: argb('#FF8377FF'),
    /** The fill of a favourite title's toggle. */
    favorite: argb('#FF9C2238'),
    /** A default icon tint: dark on light pages, white on dark ones. */
    iconTint: byMode('#ffffff', argb('#FF191D31')),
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
    /** The layout buttons of the search results; the icon's value is a CSS #RRGGBBAA as drawn today. */
    layoutButton: { current: '#6152FF', other: '#F2F5F9' },
    layoutIcon: { current: '#80FFFFFF', other: '#333F4E' },
    /** The most-searched tiles: the fade under their names and the type line. */
    searchTile: { fade: 'linear-gradient(to bottom, transparent, #343842)', note: '#ADADAD' },
    /** A download's ring while failed or waiting; a running one takes the scheme's secondary. */
    downloadRing: { failed: '#F44336', waiting: '#DED371' },
    /** The downloads pages: delete actions, quality tags, the storage ring's shares, the filter button. */
    downloads: {
      danger: '#F44336',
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
      /** The shade under the home slider's texts. */
      /** The seen mark's disc, at 135°. */
      gold: ['rgba(255, 214, 102, 1)', 'rgba(224, 160, 32, 1)'] as const,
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
  };
}

export type AppColors = ReturnType<typeof appColors>;
