/*
 * Renders the cards one at a time inside the theme and checks where a tap leads, what the meta
 * line says and which pictures are drawn. Taps go through the shared appNavigator, so its route
 * name and argument tell which page was opened and for which model. The soundtrack cards also need
 * an AlbumBloc from a provider, because their tap starts a load before it navigates.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlbumBloc, AlbumLoadingState } from '../data/album/bloc/album_bloc';
import { BlocProvider } from '../platform/bloc';
import { appNavigator } from '../platform/navigation';
import {
  makeCast,
  makeItem,
  makeNews,
  makePlaylist,
  makeSoundtrack,
  makeTrailer,
} from '../testing/card_fixtures';
import { renderWithTheme } from '../testing/render_with_theme';
import { AppThemes } from '../theme/app_themes';
import { CastItemWidget } from './cast_item_widget';
import { NewsRowWidget } from './news_row_widget';
import { PostGridWidget } from './post_grid_widget';
import { PostPlaylistGridWidget } from './post_playlist_grid_widget';
import { PostPlaylistLinearWidget } from './post_playlist_linear_widget';
import { SoundtrackGridWidget, SoundtrackLinearWidget } from './soundtrack_widgets';
import { TopChartWidget } from './top_chart_widget';
import { TrailerWidget } from './trailer_widget';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The navigator is shared by the whole module, so it goes back to '/' before each test;
  // otherwise a route opened by an earlier test could satisfy a later assertion.
  appNavigator.start('/');
});
afterEach(cleanup);

// A card is named by its own text; a tap on its name reaches the card.
const tapCard = (name: string) => fireEvent.click(screen.getAllByText(name)[0]);

describe('a tap opens the card’s page with the model’s id', () => {
  // Each row holds a label, a function that makes the card, the text to tap, the expected route
  // and the expected id. The ids run from 5 to 11 without repeats, so an argument left by another
  // row cannot match.
  it.each<[string, () => ReactElement, string, string, number]>([
    ['grid title card', () => <PostGridWidget item={makeItem({ id: 5 })} />, 'هیولای درون', '/post', 5],
    [
      'top chart row',
      () => <TopChartWidget item={makeItem({ id: 6 })} rank="01" />,
      'هیولای درون',
      '/post',
      6,
    ],
    [
      'playlist grid card',
      () => <PostPlaylistGridWidget playlist={makePlaylist({ id: 7 })} />,
      'بهترین‌های عاشقانه',
      '/play-list-info',
      7,
    ],
    [
      'playlist row card',
      () => <PostPlaylistLinearWidget playlist={makePlaylist({ id: 8 })} />,
      'بهترین‌های عاشقانه',
      '/play-list-info',
      8,
    ],
    [
      'trailer row',
      () => <TrailerWidget trailer={makeTrailer({ id: 9 })} />,
      'تیزر رسمی فصل دوم',
      '/trailer',
      9,
    ],
    [
      'news row',
      () => <NewsRowWidget news={makeNews({ id: 10 })} />,
      'فصل دوم «هیولای درون» تأیید شد؛ پخش از پاییز',
      '/single-news',
      10,
    ],
    ['cast card', () => <CastItemWidget cast={makeCast({ id: 11 })} />, 'پارک سو-جون', '/bio', 11],
  ])('%s', (_, card, name, route, id) => {
    // The card is built here, inside the running test, because the table holds functions and not
    // ready elements.
    renderWithTheme(card());
    tapCard(name);
    expect(appNavigator.currentRouteName).toBe(route);
    expect(appNavigator.currentArgument).toBe(id);
  });
});

describe.each([
  ['SoundtrackLinearWidget', SoundtrackLinearWidget],
  ['SoundtrackGridWidget', SoundtrackGridWidget],
])('%s', (_, Card) => {
  it('asks the app-wide album holder for the album before the soundtrack page opens', () => {
    // The promise never settles, so the holder stays in its loading state and no album result can
    // arrive while the test is checking.
    const getAlbum = vi.fn(() => new Promise<never>(() => {}));
    const albums = new AlbumBloc({
      getAlbum,
      getSoundtrackPlaylist: vi.fn(),
      dataSource: { getSong: vi.fn() },
    });
    const routeAtRequest: string[] = [];
    // Notes the route that is current at the moment of each state change, which turns the order of
    // loading and navigating into something that can be compared.
    albums.subscribe(() => routeAtRequest.push(appNavigator.currentRouteName));
    renderWithTheme(
      <BlocProvider value={albums}>
        <Card soundtrack={makeSoundtrack({ id: 44 })} />
      </BlocProvider>,
    );
    tapCard('موسیقی متن آسمان');
    expect(albums.state).toBeInstanceOf(AlbumLoadingState);
    // A single '/' means one state change happened and the soundtrack page was not open yet. Had
    // the card navigated first, the entry would be '/soundtrack'.
    expect(routeAtRequest).toEqual(['/']);
    expect(appNavigator.currentRouteName).toBe('/soundtrack');
    expect(appNavigator.currentArgument).toBe(44);
  });
});

describe('meta line of trailers and news', () => {
  // A count of 0 must still be written out; treating zero as an absent value would drop the text.
  it.each([
    ['a trailer', () => <TrailerWidget trailer={makeTrailer({ commentCount: 0 })} />, '۳ روز پیش'],
    ['a news row', () => <NewsRowWidget news={makeNews({ commentCount: 0 })} />, '۲ ساعت پیش'],
  ])('of %s shows how long ago and "۰ نظر" for no comments', (_, card, howLong) => {
    renderWithTheme(card());
    expect(screen.getByText(howLong)).toBeTruthy();
    expect(screen.getByText('۰ نظر')).toBeTruthy();
  });
});

describe('pictures', () => {
  it('a cast member without a picture shows a block of the primary colour, 124 tall, and fetches nothing', () => {
    const { container } = renderWithTheme(<CastItemWidget cast={makeCast({ poster: null })} />);
    const block = container.querySelector('[data-image="none"]') as HTMLElement;
    expect(block.style.backgroundColor).toBe(AppThemes.dark.scheme.primary);
    // The fixed height sits on the parent of the coloured block, so the parent is measured;
    // parseFloat strips the unit, as in "124px" to 124.
    expect(Number.parseFloat(getComputedStyle(block.parentElement as HTMLElement).blockSize)).toBe(124);
    expect(container.querySelector('img')).toBeNull();
  });

  // The flag has three states, and null must behave like false: the logo needs an explicit true.
  it.each([
    ['official', true, 1],
    ['not official', false, 0],
    ['without the flag', null, 0],
  ])('a playlist %s shows the logo %i times', (_, isOfficial, logos) => {
    const { container } = renderWithTheme(<PostPlaylistGridWidget playlist={makePlaylist({ isOfficial })} />);
    // Matches the end of the source, so the folder or base path in front of the file name does not
    // matter.
    expect(container.querySelectorAll('[src$="ic_logo_white.svg"]')).toHaveLength(logos);
  });

  it('a playlist with two posters fills one row of its two-column box', () => {
    const posters = ['https://example.test/p/1.jpg', 'https://example.test/p/2.jpg'];
    const { container } = renderWithTheme(<PostPlaylistLinearWidget playlist={makePlaylist({ posters })} />);
    // Reads the attribute as written and in document order, so the comparison covers the number of
    // pictures, their addresses and their order, with no filler image for the empty places.
    const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toEqual(posters);
  });
});
