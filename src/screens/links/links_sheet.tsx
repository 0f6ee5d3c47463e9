/*
 * Loads the links of a title or episode and lets the user pick one from two tabs, while the caller
 * decides what can be done with the pick. The first mount sends the caller's request to the
 * sheet's own bloc; a success stores the links and selects one, and the caller's `actions` then
 * draws its row from both. Changing the tab or choosing a row moves the selection, which redraws
 * that row. A flag in the reply lays a notice over the actions.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appServices } from '../../app_services';
import {
  LinksBloc,
  LinksErrorState,
  type LinksEvent,
  LinksLoadingState,
  type LinksState,
  LinksSuccessState,
} from '../../data/links/bloc/links_bloc';
import type { Link, Links } from '../../data/links/links';
import { FontFamily } from '../../gen/fonts';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { preloadHls } from '../../platform/video/hls_source';
import { fetchAhead, loadVideoScreens } from '../../route_screens';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { MyTabBar } from '../../widgets/my_tab_bar';
import { firstLink, HARD_SUB_TAB, listsHeight, SOFT_SUB_TAB, tabLinks } from './links_rows';
import { LinksWidget } from './links_widget';

export interface LinksSheetProps {
  /** The fetch sent once, with the sheet's first build. */
  request: () => LinksEvent;
  /** The action row for the selected link. */
  actions: (links: Links, selected: Link | null) => ReactNode;
  /**
   * Used as the bottom padding as it stands, so it can be any CSS length, including a `calc()`
   * with safe-area insets.
   */
  bottomInset: string;
}

/**
 * Added to the height of the lists below the strip: with five links in the longer list the tab
 * area is 56 + 5 × 64 = 376 high. Both tabs share that height, so switching between them does not
 * move the action row.
 */
const TAB_STRIP_HEIGHT = 56;
/**
 * Stands in for the lists' height until links arrive, making the tab area 56 + 120 = 176 high. The
 * spinner's box in `page` has the same 120 written out, so change the two together.
 */
const LOADING_HEIGHT = 120;

/** The two-tab frame of both links sheets: soft-sub and hard-sub lists with an action row below. */
export function LinksSheet(props: LinksSheetProps) {
  return (
    <BlocProvider type={LinksBloc} create={() => new LinksBloc(appServices.repository)}>
      <LinksSheetBody {...props} />
    </BlocProvider>
  );
}

function LinksSheetBody({ request, actions, bottomInset }: LinksSheetProps) {
  const theme = useTheme();
  const bloc = useBloc(LinksBloc);
  const requested = useRef(false);
  const state = useBlocState<LinksState>(bloc);
  const [tab, setTab] = useState(SOFT_SUB_TAB);
  const [selected, setSelected] = useState<Link | null>(null);
  // Kept apart from the bloc's state, so the lists and their height do not depend on the latest
  // state being a success. The action row is stricter: it needs both these links and a success
  // state.
  const [loaded, setLoaded] = useState<Links | null>(null);

  useEffect(() => {
    // Once per sheet, also when a development remount runs the effect again.
    if (requested.current) return;
    // Set before sending and never reset, so a `request` that changes later is not sent: a mounted
    // sheet stays with the title or episode it opened for.
    requested.current = true;
    bloc.add(request());
    // A play tap is the likely next step: the player's code is fetched while the user chooses.
    fetchAhead(loadVideoScreens);
    preloadHls();
  }, [bloc, request]);
  useBlocListener<LinksState>(bloc, (next) => {
    // An error is only toasted; links and a selection already held stay as they are.
    if (next instanceof LinksErrorState) showToast(next.message);
    if (next instanceof LinksSuccessState) {
      setLoaded(next.links);
      // Fills the selection only when there is none, so a pick already made survives another
      // success. With no soft-sub links it stays null until the user changes the tab or picks a
      // row.
      setSelected((current) => current ?? firstLink(next.links, SOFT_SUB_TAB));
    }
  });

  const onTabChanged = (index: number) => {
    debugLog(`my index is ${index}`);
    setTab(index);
    // Moves the selection along with the tab, so the actions do not keep working on a link from
    // the hidden list. An empty tab gives null, and before the links arrive there is nothing to
    // select from.
    if (loaded) setSelected(firstLink(loaded, index));
  };
  // Loading comes first, so the spinner shows even when older links are held. Otherwise the tab
  // shows its list, or stays blank when no links ever came, as after a failed first fetch.
  const page = (index: number) => {
    if (state instanceof LinksLoadingState)
      return (
        <Box sx={{ blockSize: 120, display: 'grid', placeItems: 'center' }}>
          <AppProgressBarWidget />
        </Box>
      );
    return loaded ? <LinksWidget links={tabLinks(loaded, index)} onSelected={setSelected} /> : null;
  };

  return (
    <Box sx={{ paddingBlockStart: '24px', paddingBlockEnd: bottomInset, paddingInline: 2 }}>
      <Box sx={{ blockSize: TAB_STRIP_HEIGHT + (loaded ? listsHeight(loaded) : LOADING_HEIGHT) }}>
        <MyTabBar
          horizontalMargin={0}
          backgroundColor={theme.app.links.tabBar}
          indicatorColor={[theme.app.links.softSubTab, theme.app.links.hardSubTab][tab]}
          onTabChanged={onTabChanged}
          tabs={[
            { label: <Box sx={{ color: theme.app.onAccent }}>سافت ساب</Box>, page: page(SOFT_SUB_TAB) },
            {
              label: (
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: theme.app.onAccent,
                  }}
                >
                  {'هاردساب  '}
                  <Box
                    component="span"
                    sx={{
                      fontSize: 8,
                      color: theme.app.onAccent,
                      backgroundColor: theme.scheme.primary,
                      borderRadius: 4,
                      paddingInline: '4px',
                    }}
                  >
                    جدید
                  </Box>
                </Box>
              ),
              page: page(HARD_SUB_TAB),
            },
          ]}
        />
      </Box>
      {loaded && state instanceof LinksSuccessState && (
        <>
          <Box sx={{ blockSize: 24 }} />
          <Box sx={{ position: 'relative' }}>
            {actions(loaded, selected)}
            {loaded.showVpnError && <VpnNotice />}
          </Box>
          {!loaded.showVpnError && <HintLine />}
        </>
      )}
    </Box>
  );
}

/**
 * Stretches over the nearest positioned parent, the relative box around the action row, so it
 * covers exactly that row. The buttons stay mounted beneath it, and their size sets the size of
 * the notice.
 */
function VpnNotice() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        borderRadius: '12px',
        backgroundColor: theme.app.links.notice,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Box sx={{ fontWeight: 900 }}>در حال حاضر فقط از داخل ایران میشه دانلود کرد</Box>
      <Box sx={{ marginBlockStart: '4px', color: 'grey.500', fontSize: 10, fontWeight: 300 }}>
        اگه فیلترشکنت روشنه لطفا خاموش کن و مجددا سعی کن
      </Box>
    </Box>
  );
}

/**
 * Drawn only without the VPN notice, because its text tells the user about the copy button, which
 * the notice would cover and the season sheet leaves out.
 */
function HintLine() {
  const theme = useTheme();
  return (
    <Box sx={{ marginBlockStart: '8px' }}>
      <Box component="span" sx={{ color: theme.app.links.hint, fontSize: 12 }}>
        جدید:{' '}
      </Box>
      <Box
        component="span"
        sx={{ color: 'grey.400', fontFamily: FontFamily.iransansX, fontSize: 8, fontWeight: 700 }}
      >
        با استفاده از دکمه کپی کردن میتونید لینک رو با برنامه هایی مثل ADM دانلود کنید
      </Box>
    </Box>
  );
}
