/*
 * Shows a person's page: a picture header, then tabs for the biography with comments and for the
 * titles. BioScreen provides the BioBloc; BioBody below it takes the id from the route, has the
 * record fetched, and picks what to draw from the bloc's state. On success the loaded bio feeds
 * each section, while the id is passed alongside it to the parts that act on the person, the
 * favourite button and the comments.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import type { Bio } from '../../data/bio/bio';
import { BioBloc, BioErrorState, BioGetEvent, BioStates } from '../../data/bio/bloc/bio_bloc';
import { CommentType } from '../../data/comments/comments';
import { Assets } from '../../gen/assets';
import { CardFonts } from '../../parts/card_fonts';
import { modelKey } from '../../parts/model_key';
import { PostGridWidget } from '../../parts/post_grid_widget';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { useNavigator, useRouteArgument } from '../../platform/navigation';
import { headerGradientDecoration2 } from '../../util/gradients';
import { pop } from '../../util/navigation_helpers';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { CircleIcon } from '../../widgets/circle_icon';
import { MyTabBar } from '../../widgets/my_tab_bar';
import { CommentsSection } from '../comments/comments_section';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { FetchedPageSpinner, useFetchedPage } from '../kit/fetched_page';

/**
 * The order matters: BioBody pairs entry 0 with the biography and entry 1 with the works, so
 * swapping the texts would mislabel the tabs.
 */
export const BIO_TABS = ['بیوگرافی', 'آثار'] as const;
/**
 * Pixels, and fixed: the header clips its overflow, so anything added to it must fit within this
 * height.
 */
const HEADER_HEIGHT = 360;

interface PersonProps {
  bio: Bio;
  /** The person's id, from the route: the record carries none. */
  id: number;
}

/**
 * One of the equal-width boxes in the header's row. `display` switches the value to the f37Moon
 * face, used for the age and the title count; the birthday keeps the inherited font.
 */
function FactBox({ value, caption, display }: { value: string; caption: string; display?: boolean }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        flex: 1,
        borderRadius: '10px',
        backgroundColor: theme.scheme.surfaceContainer,
        paddingBlock: '8px',
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          fontSize: 16,
          fontWeight: 700,
          fontFamily: display ? CardFonts.f37Moon : undefined,
          color: theme.app.bioHeading,
        }}
      >
        {value}
      </Box>
      <Box sx={{ fontSize: 11 }}>{caption}</Box>
    </Box>
  );
}

/** The person's header over their background picture: favourite and close, picture, name and facts. */
export function BioTopSection({ bio, id }: PersonProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  // The background and its gradient are absolutely positioned, and the content is positioned after
  // them, so it paints on top. The portrait is 40vw wide up to a 160px cap: 144px on a 360px
  // viewport, and the full 160px from 400px on. A null birthday or age shows "-", whereas a count
  // of 0 shows as "0".
  return (
    <Box sx={{ position: 'relative', blockSize: HEADER_HEIGHT, overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AppCachedNetworkImage url={bio.background} />
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, background: headerGradientDecoration2(theme) }}
        />
      </Box>
      <Box
        sx={{
          position: 'relative',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', inlineSize: '100%' }}>
          <CircleIcon size={44} inset={4}>
            <FavoriteWidget type="people" id={id} isFavorite={bio.isFavorite} />
          </CircleIcon>
          <CircleIcon size={44} label="بازگشت" onTap={() => pop(navigator)}>
            {Assets.images.icArrow.svg({ width: 24, height: 24 })}
          </CircleIcon>
        </Box>
        <Box sx={{ inlineSize: '40vw', blockSize: '40vw', maxBlockSize: 160, maxInlineSize: 160 }}>
          <AppCachedNetworkImage url={bio.image} radius={20} alt={bio.name} />
        </Box>
        <Box component="h1" sx={{ margin: 0, marginBlockStart: '12px', fontSize: 20, fontWeight: 700 }}>
          {bio.name}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', inlineSize: '100%', marginBlockStart: '8px' }}>
          <FactBox value={bio.birthday ?? '-'} caption="تولد" />
          <FactBox value={bio.age ?? '-'} caption="سال" display />
          <FactBox value={String(bio.postCount)} caption="فیلم وسریال" display />
        </Box>
      </Box>
    </Box>
  );
}

/** The biography, the new-comment button and the person's comments. */
export function BiographyWidget({ bio, id }: PersonProps) {
  // The comments are keyed by id together with CommentType.people, so both have to match the
  // person shown. The list itself comes with the bio record.
  return (
    <Box sx={{ paddingInline: '16px' }}>
      <Box sx={{ blockSize: 12 }} />
      <Box component="p" sx={{ margin: 0, textAlign: 'justify', lineHeight: 1.8 }}>
        {bio.bio}
      </Box>
      <Box sx={{ blockSize: 12 }} />
      <Box component="hr" sx={{ border: 0, blockSize: 4, backgroundColor: 'divider', marginInline: 0 }} />
      <Box sx={{ blockSize: 12 }} />
      <CommentsSection contentId={id} contentType={CommentType.people} comments={bio.comments} />
    </Box>
  );
}

/** The person's titles in three columns. */
export function WorksWidget({ bio }: { bio: Bio }) {
  // Each cell is twice as tall as it is wide: a 360px grid loses 32px to padding and 16px to gaps,
  // leaving three columns of 104px, each 208px tall. The zero minimums stop a long title from
  // widening its column. With no posts the grid is simply empty.
  return (
    <Box
      data-testid="works"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px', padding: '16px' }}
    >
      {bio.posts.map((item) => (
        <Box key={modelKey(item)} sx={{ aspectRatio: 0.5, minInlineSize: 0 }}>
          <PostGridWidget item={item} />
        </Box>
      ))}
    </Box>
  );
}

function BioBody() {
  const theme = useTheme();
  const id = useRouteArgument('/bio');
  // The event is passed as a factory, so a fresh BioGetEvent with the current id can be made
  // whenever one is needed. BioErrorState tells the hook which state counts as a failure.
  const state = useFetchedPage(useBloc(BioBloc), () => new BioGetEvent(id), BioErrorState);

  // Each state name has its branch here; initial and error share the empty one, so the page body
  // draws nothing for them.
  return matchState(state, BioStates, {
    loading: () => <FetchedPageSpinner />,
    ...nothingFor('initial', 'error'),
    // The only branch that has a record, which is why the header and both tabs can take `bio`
    // without null checks.
    success: ({ bio }) => (
      <>
        <BioTopSection bio={bio} id={id} />
        <MyTabBar
          horizontalMargin={20}
          backgroundColor={theme.scheme.surfaceContainer}
          tabs={[
            { label: BIO_TABS[0], page: <BiographyWidget bio={bio} id={id} /> },
            { label: BIO_TABS[1], page: <WorksWidget bio={bio} /> },
          ]}
        />
      </>
    ),
  });
}

/** "/bio": a person's page (argument: the person id). */
export function BioScreen() {
  // BioBody calls useBloc, so it must stay a child of the provider; its hooks could not find this
  // BioBloc from BioScreen itself.
  return (
    <BlocProvider type={BioBloc} create={() => new BioBloc(appServices.repository)}>
      <Box component="main">
        <BioBody />
      </Box>
    </BlocProvider>
  );
}
