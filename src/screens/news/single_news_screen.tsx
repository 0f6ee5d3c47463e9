/*
 * Fetches one news item by its id and shows it as a page. SingleNewsScreen takes the id from the
 * route and creates the bloc with the request already added. NewsBody, under that provider, turns
 * the bloc's states into a spinner or a finished NewsItem. NewsItem fills the header, text,
 * related titles and comments from the one News object it is given.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import { CommentType } from '../../data/comments/comments';
import { NewsBloc, NewsErrorState, NewsGetEvent, NewsStates } from '../../data/news/bloc/news_bloc';
import type { News } from '../../data/news/news';
import { Assets } from '../../gen/assets';
import { HorizontaltemsWidget } from '../../parts/horizontaltems_widget';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { headerGradientDecoration2 } from '../../util/gradients';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppDivider } from '../../widgets/app_divider';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { CircleIcon } from '../../widgets/circle_icon';
import { Height } from '../../widgets/spacers';
import { TimeWidget } from '../../widgets/time_widget';
import { CommentsSection } from '../comments/comments_section';
import { openAuthor } from '../comments/open_profile';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { PageSpinner } from '../kit/page_spinner';

/**
 * The gradient layer covers the whole poster and holds the controls, so its column places them:
 * buttons at the top, title in the middle, author at the bottom. The box and the image are both
 * 240 high; change the two together, or the layer no longer matches the picture.
 */
function NewsHeader({ news }: { news: News }) {
  const theme = useTheme();
  // The username is set to run left to right, so that Latin letters, digits and punctuation keep
  // their order amid the Persian text. The author is a real button with its default look removed,
  // which keeps it reachable by keyboard.
  return (
    <Box sx={{ position: 'relative', blockSize: 240 }}>
      <AppCachedNetworkImage url={news.poster} height={240} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: '24px 16px 12px',
          background: headerGradientDecoration2(theme),
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <CircleIcon size={44}>
            <FavoriteWidget type="news" id={news.id} isFavorite={news.isFavorite} />
          </CircleIcon>
          <CircleIcon size={44} label="بازگشت" onTap={() => void appNavigator.back()}>
            {Assets.images.icArrow.svg({ width: 20, height: 20 })}
          </CircleIcon>
        </Box>
        <Box component="h1" sx={{ margin: 0, fontSize: 18, textAlign: 'center' }}>
          {news.title}
        </Box>
        <Box
          component="button"
          type="button"
          onClick={() => openAuthor(news.userId)}
          sx={{
            alignSelf: 'center',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            border: 0,
            background: 'none',
            color: 'inherit',
            font: 'inherit',
          }}
        >
          <span dir="ltr">{news.autherUsername}</span>
          <AvatarWidget size={32} imageUrl={news.autherProfile} />
        </Box>
      </Box>
    </Box>
  );
}

function NewsItem({ news }: { news: News }) {
  // A missing list counts as empty, and an empty one drops the heading and its spacing too, so no
  // heading stands over an empty row.
  const related = news.relatedPosts ?? [];
  // Missing comments are passed on as an empty list, so CommentsSection is drawn even for an item
  // that has none.
  return (
    <Box data-testid="single-news">
      <NewsHeader news={news} />
      <Box sx={{ paddingInline: '16px' }}>
        <Box component="p" sx={{ textAlign: 'justify', lineHeight: 2 }}>
          {news.text}
        </Box>
        {related.length > 0 && (
          <>
            <Height height={20} />
            <Box component="h2" sx={{ margin: 0, fontSize: 16 }}>
              فیلم و سریال های مرتبط
            </Box>
            <Height height={16} />
            <HorizontaltemsWidget items={related} allowStack={false} />
          </>
        )}
        <TimeWidget text={news.howLong} />
        <Box sx={{ blockSize: 20, display: 'flex', alignItems: 'center' }}>
          <AppDivider thickness={3} />
        </Box>
        <Height height={16} />
        <CommentsSection contentId={news.id} contentType={CommentType.news} comments={news.comments ?? []} />
      </Box>
    </Box>
  );
}

function NewsBody() {
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  // Toasts belong in the listener, not in the drawing below: a toast raised while rendering could
  // show again on a later redraw of the same state.
  useBlocListener(bloc, (next) => {
    if (next instanceof NewsErrorState) showToast(next.message);
  });
  // The archive screen uses the same kind of bloc and draws its list from success. Here the item
  // arrives through detailsSuccess, and the list states draw nothing.
  return matchState(state, NewsStates, {
    loading: () => <PageSpinner />,
    detailsSuccess: ({ news }) => <NewsItem news={news} />,
    ...nothingFor('initial', 'loadingMore', 'success', 'error'),
  });
}

/** One news item: its text, author, related titles and comments. */
export function SingleNewsScreen() {
  // The route has to be opened with a news id, which goes into the request unchanged.
  const id = useRouteArgument('/single-news');
  // The safe-area padding keeps the content clear of notches and system bars, and it applies to
  // the spinner as well.
  return (
    <BlocProvider
      type={NewsBloc}
      create={() => withFirstEvent(new NewsBloc(appServices.repository), new NewsGetEvent(id))}
    >
      <Box sx={{ paddingBlock: 'env(safe-area-inset-top) env(safe-area-inset-bottom)' }}>
        <NewsBody />
      </Box>
    </BlocProvider>
  );
}
