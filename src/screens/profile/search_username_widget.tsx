/*
 * Looks up a user by the typed id and goes to that user's page when one is found. Submitting the
 * form sends the trimmed text to a SearchUserBloc; its states come back by two ways, one drawing
 * the button's spinner and the other, a listener, showing the toast or navigating.
 * SearchUsernameWidget only supplies the bloc, which the field must find above it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  SearchUserBloc,
  SearchUserErrorState,
  SearchUserLoadingState,
  SearchUserSubmitEvent,
  SearchUserSuccessState,
} from '../../data/other_profile/bloc/search_user_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { unfocusKeyboard } from '../../util/navigation_helpers';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';

/**
 * Serves as both placeholder and aria-label, so the field still has a name once typing hides the
 * placeholder.
 */
const HINT = 'آیدی شخصی که دنبالش میگردی رو وارد کن';

function SearchUsernameField() {
  const theme = useTheme();
  const bloc = useBloc(SearchUserBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // Toasts and navigation are side effects, so they live in a listener and not in the render,
  // where a redraw could repeat them. After an error the text stays for the user to correct; after
  // a success it is cleared, so the field is empty on return.
  useBlocListener(bloc, (next) => {
    if (next instanceof SearchUserErrorState) showToast(next.message);
    if (next instanceof SearchUserSuccessState) {
      void appNavigator.pushNamed('/other-profile', { argument: next.userId });
      setText('');
    }
  });
  const loading = state instanceof SearchUserLoadingState;
  const submit = () => {
    const wanted = text.trim();
    // Input of spaces alone trims to '' and sends nothing. The loading test drops a second submit
    // during a running search; it is needed because the button is not disabled then and Enter
    // still submits the form.
    if (wanted === '' || loading) return;
    unfocusKeyboard();
    bloc.add(new SearchUserSubmitEvent(wanted));
  };
  return (
    <Box>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          submit();
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          padding: '4px 4px 4px 12px',
          borderRadius: '12px',
          border: `1px solid ${theme.app.textLink}`,
        }}
      >
        <InputBase
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={HINT}
          inputProps={{ 'aria-label': HINT, dir: 'auto', enterKeyHint: 'search' }}
          sx={{ flex: 1, fontSize: 12, fontFamily: 'inherit' }}
        />
        <ButtonBase
          type="submit"
          aria-busy={loading}
          sx={{
            gap: '6px',
            padding: '8px 12px',
            borderRadius: '10px',
            backgroundColor: theme.scheme.primary,
            color: theme.app.onAccent,
            fontFamily: 'inherit',
            fontSize: 12,
          }}
        >
          {loading ? (
            <AppProgressBarWidget size={20} color={theme.app.onAccent} />
          ) : (
            Assets.images.icZoomIn.svg({ width: 20, height: 20, color: theme.app.onAccent })
          )}
          جستجو
        </ButtonBase>
      </Box>
      <Box component="p" sx={{ margin: 0, marginBlockStart: '8px', textAlign: 'center', fontSize: 11 }}>
        با استفاده از این بخش میتونی آیدی دوستانت رو بگیری و اونارو پیدا کنی
      </Box>
    </Box>
  );
}

/** Finds a user by account id and opens that user's profile. */
export function SearchUsernameWidget() {
  // The bloc is created here and not shared with the profile page, so a running or failed search
  // leaves the profile's own state alone.
  return (
    <BlocProvider type={SearchUserBloc} create={() => new SearchUserBloc(appServices.repository)}>
      <SearchUsernameField />
    </BlocProvider>
  );
}
