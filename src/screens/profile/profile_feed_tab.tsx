/*
 * Loads a user's feed and shows up to three sections: title playlists, soundtrack playlists and
 * the latest review. The exported tab provides a bloc, the body requests the feed through it, and
 * the content component draws the result. A null `userId` stands for the viewer's own feed and is
 * carried through the request and the links alike.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import { mapToPlayList } from '../../data/post_playlist/user_post_playlist';
import {
  ProfileBloc,
  ProfileErrorState,
  ProfileFeedGetEvent,
  ProfileStates,
} from '../../data/profile/bloc/profile_bloc';
import type { ProfileFeedData } from '../../data/profile/profile';
import { Assets } from '../../gen/assets';
import { PostPlaylistLinearWidget } from '../../parts/post_playlist_linear_widget';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { EmptyView } from '../../widgets/empty_view';
import { SoundtrackPlaylistWidget } from '../feed/feed_cards';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { ReviewWidget } from '../reviews/review_widget';
import { ItemsTitleWidget } from './items_title_widget';

export interface ProfileFeedTabProps {
  /** None for the signed-in user's own feed. */
  userId: number | null;
  /** The feed a refresh of the own profile loaded; shown in place of the tab's own. */
  feed?: ProfileFeedData | null;
}

/**
 * Shared by both playlist rows. The height follows the viewport's width, so a 400 px wide screen
 * gives 224 px, and overflowing cards scroll sideways.
 */
const strip = { display: 'flex', overflowX: 'auto', blockSize: '56vw', paddingInline: '16px' } as const;

function FeedContent({ feed, userId }: { feed: ProfileFeedData; userId: number | null }) {
  // One message covers a wholly empty feed. Past this point each section checks its own data, so a
  // feed with just a review shows that section alone.
  if (!feed.isNotEmpty)
    return (
      <EmptyView
        image={Assets.images.emptyFeed.image({ width: 160 })}
        title="هیچ محتوایی برای نمایش در اینجا وجود نداره"
      />
    );
  // Both playlist links pass `userId` on unchanged, null included. The review link gets a handler
  // only for a null id; otherwise undefined removes its button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBlock: '16px' }}>
      {feed.postPlaylist.length > 0 && (
        <>
          <ItemsTitleWidget
            title="پلی لیست های ساخته شده:"
            icon={Assets.images.icAddPlaylist.svg({ width: 18, height: 18 })}
            onSeeAll={() => void appNavigator.pushNamed('/profile-post-playlists', { argument: userId })}
          />
          <Box sx={strip}>
            {feed.postPlaylist.map((playlist) => (
              <PostPlaylistLinearWidget key={playlist.id} playlist={mapToPlayList(playlist)} />
            ))}
          </Box>
        </>
      )}
      {feed.soundtrackPlaylist.length > 0 && (
        <>
          <ItemsTitleWidget
            title="پلی لیست های موسیقی متن:"
            icon={Assets.images.imgMusicPlaylist.svg({ width: 18, height: 18 })}
            onSeeAll={() =>
              void appNavigator.pushNamed('/profile-soundtrack-playlists', { argument: userId })
            }
          />
          <Box sx={strip}>
            {feed.soundtrackPlaylist.map((playlist) => (
              <SoundtrackPlaylistWidget key={playlist.id} playlist={mapToPlayList(playlist)} />
            ))}
          </Box>
        </>
      )}
      {feed.latestReview && (
        <>
          {/* The comments page lists the signed-in user's own; another user's feed does not lead there. */}
          <ItemsTitleWidget
            title="آخرین نقد ارسال شده:"
            icon={Assets.images.icMail.svg({ width: 18, height: 18 })}
            onSeeAll={userId === null ? () => void appNavigator.pushNamed('/comments') : undefined}
          />
          <Box sx={{ paddingInline: '24px' }}>
            <ReviewWidget review={feed.latestReview} hideEdit />
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Must be rendered below a `ProfileBloc` provider, which is why the exported tab is a separate
 * component around it.
 */
function FeedTabBody({ userId, feed }: ProfileFeedTabProps) {
  const bloc = useBloc(ProfileBloc);
  const state = useFetchedPage(bloc, () => new ProfileFeedGetEvent(userId), ProfileErrorState);
  return matchState(state, ProfileStates, {
    // Shown even when `feed` was passed in, since that prop is consulted only in the success
    // branch.
    loading: () => <PageSpinner />,
    // A feed from the parent wins over the loaded one; null and undefined both fall back to the
    // tab's own.
    feedSuccess: (state) => <FeedContent feed={feed ?? state.feed} userId={userId} />,
    ...nothingFor(
      'initial',
      'loadingMore',
      'fake',
      'settingsUpdating',
      'success',
      'error',
      'personalInfoSuccess',
      'postsSuccess',
      'settingsSuccess',
      'settingsUpdated',
    ),
  });
}

/** The feed tab of a profile: the user's playlists and latest review, from the tab's own holder. */
export function ProfileFeedTab(props: ProfileFeedTabProps) {
  // A bloc of its own keeps this tab on feed states. Sharing one would blank the tab whenever
  // another page's success state arrived, because those states draw nothing here.
  return (
    <BlocProvider type={ProfileBloc} create={() => new ProfileBloc(appServices.repository)}>
      <FeedTabBody {...props} />
    </BlocProvider>
  );
}
