/*
 * Draws the header of a loaded title over its backdrop and wires its buttons to navigation, the
 * playlist sheet, the bell and the favorite control. Everything shown comes from one `post`
 * object, which the parts share; the bell also writes its new state back into it. The bloc is not
 * read here but passed on to the episode list, which can then refetch the title through it. The
 * header has a fixed height from `postHeaderHeight`, so its rows and that function must agree.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { FriendType } from '../../data/friend/friend';
import type { PostBloc } from '../../data/post/bloc/post_bloc';
import type { Post } from '../../data/post/post';
import { Assets } from '../../gen/assets';
import { appNavigator } from '../../platform/navigation';
import { headerGradientDecoration2 } from '../../util/gradients';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppDivider } from '../../widgets/app_divider';
import { CircleIcon } from '../../widgets/circle_icon';
import { FitText } from '../../widgets/fit_text';
import { MainButton } from '../../widgets/main_button';
import { Height } from '../../widgets/spacers';
import { TagWidget } from '../../widgets/tag_widget';
import { UsersWidget } from '../../widgets/users_widget';
import { openEpisodeScreen } from '../episodes/episode_screen';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { AppIconButton } from '../kit/app_icon_button';
import { PostNotifWidget } from '../notifications/post_notif_widget';
import { showPostPlayListDialog } from '../playlists/post_play_list_dialog';
import { SeenStatusOptionWidget } from '../watch_status/seen_status_option_widget';
import { postHeaderHeight } from './post_layout';
import { PostRatingLine } from './post_rating_line';

/**
 * Poster beside a column of texts. `minInlineSize: 0` lets that column shrink below the natural
 * width of its content; without it, a long name could push the row wider than the screen. The
 * subtitle tag appears only for `isExclusiveSub`, and the rating line leaves itself out when
 * `vote` is null.
 */
function TitleBlock({ post }: { post: Post }) {
  const theme = useTheme();
  const { details } = post;
  return (
    <Box sx={{ display: 'flex', gap: '16px', paddingInline: '16px' }}>
      <AppCachedNetworkImage url={details.poster} width={110} height={160} radius={12} alt={details.nameFa} />
      <Box
        sx={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: '6px',
        }}
      >
        <Box sx={{ display: 'flex', gap: '6px' }}>
          <TagWidget text={details.typeName} color={theme.scheme.primary} fontSize={10} />
          {details.isExclusiveSub && (
            <TagWidget text="ترجمه اختصاصی" color={theme.app.accentGreen} fontSize={10} />
          )}
        </Box>
        <Box component="h1" sx={{ margin: 0, fontSize: 18, fontWeight: 900, color: theme.scheme.onSurface }}>
          {details.nameFa}
        </Box>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 300, color: theme.scheme.onSurfaceVariant }}>
          {details.genres}
        </Box>
        <PostRatingLine vote={details.vote} voteCount={details.voteCount} />
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            paddingInline: '6px',
            paddingBlock: '2px',
            borderRadius: '6px',
            backgroundColor: theme.app.accentGreenFill,
            color: theme.app.accentGreen,
            fontSize: 10,
          }}
        >
          {Assets.images.icInfo3.svg({ color: theme.app.accentGreen, width: 12, height: 12 })}
          {details.change}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The empty `flex: 1` box takes up the free width and pushes the playlist, bell and favorite
 * controls to the far end. It is drawn with or without the trailer tag, so those three keep their
 * place when a title has no trailer.
 */
function ActionRow({ post }: { post: Post }) {
  const theme = useTheme();
  const { details, userData } = post;
  // A local constant keeps its non-null type inside the `onTap` closure, where TypeScript would
  // drop the narrowing of a property. The check is against null, so an id of 0 would still show
  // the tag.
  const trailerId = details.trailerId;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      {trailerId !== null && (
        <TagWidget
          text="پیش نمایش"
          color={theme.scheme.surfaceContainerHighest}
          fontSize={11}
          icon={Assets.images.icPlayTriangle.svg({ color: theme.app.onAccent, width: 12, height: 12 })}
          onTap={() => void appNavigator.pushNamed('/trailer', { argument: trailerId })}
        />
      )}
      <Box sx={{ flex: 1 }} />
      <AppIconButton
        iconPath={Assets.images.icAddPlaylist.path}
        label="افزودن به پلی لیست"
        size={24}
        onTap={() => showPostPlayListDialog('post', details.id)}
      />
      <PostNotifWidget
        post={post}
        onChanged={(isNotification) => {
          // Changes the shared `post` object in place and sets no React state, so this line alone
          // redraws nothing. Whatever reads the same object later finds the new value.
          userData.isNotification = isNotification;
        }}
      />
      <FavoriteWidget type="post" id={details.id} isFavorite={userData.isFavorite} />
    </Box>
  );
}

/**
 * Rendered only when `sharedWatchCount` is above zero. A tap opens "/friends" with a map of one
 * entry, from `FriendType.shared` to this title's id. The second text starts with a space on
 * purpose: it separates the colored count from the sentence, so a count of 3 reads "۳ نفر از
 * دوستان شما…".
 */
function FriendsWhoWatched({ post }: { post: Post }) {
  const theme = useTheme();
  const { userData } = post;
  return (
    <ButtonBase
      onClick={() =>
        void appNavigator.pushNamed('/friends', { argument: new Map([[FriendType.shared, post.details.id]]) })
      }
      sx={{
        inlineSize: '100%',
        justifyContent: 'flex-start',
        gap: '8px',
        padding: '8px 12px',
        borderRadius: '12px',
        backgroundColor: theme.scheme.surfaceContainer,
        fontFamily: 'inherit',
      }}
    >
      <UsersWidget avatars={userData.sharedWatchAvatars} size={28} />
      <FitText sx={{ flex: 1, minInlineSize: 0, fontSize: 12, color: theme.scheme.onSurface }}>
        <Box component="span" sx={{ color: theme.scheme.primary }}>
          {`${faDigits(userData.sharedWatchCount)} نفر`}
        </Box>
        {' از دوستان شما این سریال رو تماشا کردن'}
      </FitText>
    </ButtonBase>
  );
}

/** The title page header: backdrop, poster and names, actions, episode list, watch status and friends. */
export function PostTopSection({ post, bloc }: { post: Post; bloc: PostBloc }) {
  // The episode button and the friends row are independent of each other. Only when both are
  // present is the header 460 high instead of 404; the extra 56 make room for the second of them.
  // With either one alone, 404 is used.
  const theme = useTheme();
  const { details, userData } = post;
  // `overflow: hidden` cuts off whatever goes past the fixed height, so a new or taller row here
  // needs a matching change in `postHeaderHeight`. The backdrop is taken out of the flow and comes
  // first; the content is positioned too and comes later, which paints it on top. In the 56 high
  // bar, the 40 high back button sits 8 from the top and is thereby centered, and the English name
  // is held to 60% of the width to leave the button room.
  return (
    <Box
      component="header"
      sx={{ position: 'relative', blockSize: postHeaderHeight(post), overflow: 'hidden' }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
        <AppCachedNetworkImage url={details.background} />
        <Box sx={{ position: 'absolute', inset: 0, background: headerGradientDecoration2(theme) }} />
      </Box>
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ position: 'relative', blockSize: 56, display: 'grid', placeItems: 'center' }}>
          <Box
            component="span"
            dir="ltr"
            sx={{
              fontSize: 14,
              fontWeight: 700,
              color: theme.scheme.onSurface,
              maxInlineSize: '60%',
              textAlign: 'center',
            }}
          >
            {details.nameEn}
          </Box>
          <Box sx={{ position: 'absolute', insetInlineEnd: 16, insetBlockStart: 8 }}>
            <CircleIcon size={40} label="بازگشت" onTap={() => appNavigator.back()}>
              {Assets.images.icArrow.svg({ width: 24, height: 24 })}
            </CircleIcon>
          </Box>
        </Box>
        <Height height={12} />
        <TitleBlock post={post} />
        <Height height={16} />
        <Box sx={{ paddingInline: '16px' }}>
          <ActionRow post={post} />
          <AppDivider />
          <Height height={8} />
          {post.showEpisodeList && (
            <>
              <MainButton
                title="لیست قسمت ها"
                isCompact
                fontSize={14}
                icon={Assets.images.icPlay.svg({ color: theme.app.onAccent, width: 18, height: 18 })}
                onPressed={() => openEpisodeScreen(details.id, bloc)}
              />
              <Height height={12} />
            </>
          )}
          <SeenStatusOptionWidget
            id={details.id}
            option={userData.statusBar.tag}
            percent={userData.statusBar.colorPercent}
          />
          <Height height={8} />
          {userData.sharedWatchCount > 0 && <FriendsWhoWatched post={post} />}
        </Box>
      </Box>
    </Box>
  );
}
