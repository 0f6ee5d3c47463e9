/*
 * Turns the "/post" argument into a loaded title page. A valid id starts a bloc whose first event
 * fetches the title, and the bloc's states then decide what is drawn: a spinner, the content, or
 * nothing. An argument that is no id draws nothing and creates no bloc.
 */
import { appServices } from '../../app_services';
import { PostBloc, PostErrorState, PostGetEvent, PostStates } from '../../data/post/bloc/post_bloc';
import { useTraceablePage } from '../../platform/analytics';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { PageSpinner } from '../kit/page_spinner';
import { NestedScrollScreen } from './nested_scroll_screen';
import { postPageViewPath } from './post_layout';
import { readTitleId } from './title_id';

function PostBody() {
  const bloc = useBloc(PostBloc);
  const state = useBlocState(bloc);
  // The message is shown from a listener, as a side effect of the state change; the error state
  // itself draws nothing.
  useBlocListener(bloc, (next) => {
    if (next instanceof PostErrorState) showToast(next.message);
  });
  return matchState(state, PostStates, {
    loading: () => <PageSpinner fill />,
    success: ({ post }) => <NestedScrollScreen post={post} bloc={bloc} />,
    ...nothingFor('initial', 'error'),
  });
}

/**
 * Kept apart from `PostScreen` because hooks cannot follow a conditional return; here the page
 * view is reported only for a valid id.
 */
function TitlePage({ titleId }: { titleId: number }) {
  useTraceablePage('Post Screen', postPageViewPath(titleId));
  return (
    <BlocProvider
      type={PostBloc}
      create={() => withFirstEvent(new PostBloc(appServices.repository), new PostGetEvent(titleId))}
    >
      <PostBody />
    </BlocProvider>
  );
}

/** The title page ("/post"); its argument, an id or its decimal text, is read as a number once. */
export function PostScreen() {
  const titleId = readTitleId(useRouteArgument('/post'));
  return titleId === null ? null : <TitlePage titleId={titleId} />;
}
