/*
 * Loads one preferences record, lets switches edit a copy of it on the page, and sends the whole
 * copy back when the button is tapped. The outer provider's holder fetches the record, and the
 * body puts it in React state at its first arrival. The button sits in a second provider of the
 * same type, so its updating, updated and error states stay apart from the holder whose states
 * decide between spinner and switches. A finished save shows a toast and leaves the page; a failed
 * one shows its message and keeps the edits.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { ClassOf } from '../../platform/bloc';
import { type BlocOf, BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainButton } from '../../widgets/main_button';
import { FetchedPageSpinner, useFetchedPage } from '../kit/fetched_page';
import { type PreferenceLine, withFlag } from './preference_rows';
import { SettingSwitch } from './setting_switch';

export const SAVE_TEXT = 'ذخیره تغییرات';
export const SAVED_TEXT = 'تنظیمات بروزرسانی شد';

type Holder = BlocOf<object>;

/** How one preferences page loads and saves its record through its holders. */
export interface PreferenceHolders<R extends object> {
  /**
   * Both providers register under this class and `useBloc` looks the holder up by it, so `create`
   * has to build an instance of it.
   */
  type: ClassOf<Holder>;
  /**
   * Runs for two providers, the page's and the button's. Returning one shared holder would mix the
   * states of saving into those of loading.
   */
  create: () => Holder;
  getEvent: () => object;
  updateEvent: (record: R) => object;
  /**
   * Serves both loading and saving; the save button toasts its `message`.
   */
  errorState: ClassOf<object & { readonly message: string }>;
  loadingState: ClassOf<object>;
  /** The record a state carries when it is the loaded one. */
  loaded: (state: object) => R | null;
  updatingState: ClassOf<object>;
  updatedState: ClassOf<object>;
}

export interface PreferencesPageProps<R extends object> {
  title: string;
  /**
   * Drawn in this order. Heading texts and field names become React keys, so none may occur twice
   * on a page.
   */
  lines: readonly PreferenceLine<R>[];
  /** The notification page scrolls with its button after the last switch; the profile page keeps it at the bottom. */
  scrolls: boolean;
  holders: PreferenceHolders<R>;
}

function SaveButton<R extends object>({ record, holders }: { record: R; holders: PreferenceHolders<R> }) {
  const theme = useTheme();
  const bloc = useBloc(holders.type);
  const state = useBlocState(bloc);
  // After an error the page stays open with the switches as they are, so the same record can be
  // sent again.
  useBlocListener(bloc, (next) => {
    if (next instanceof holders.errorState) showToast(next.message);
    else if (next instanceof holders.updatedState) {
      showToast(SAVED_TEXT);
      appNavigator.back();
    }
  });
  // Only decides how the button looks. The tap handler asks `bloc.state` instead, because this
  // value is as old as the last render.
  const updating = state instanceof holders.updatingState;
  return (
    <MainButton
      title={SAVE_TEXT}
      color={theme.app.saveButton}
      isLoading={updating}
      onPressed={() => {
        // A tap in the same frame as the first one finds the save already running.
        if (!(bloc.state instanceof holders.updatingState)) bloc.add(holders.updateEvent(record));
      }}
    />
  );
}

function Heading({ text, note }: { text: string; note?: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ marginBlockStart: '8px' }}>
      <Box component="h2" sx={{ margin: 0, fontSize: 15, fontWeight: 700 }}>
        {text}
      </Box>
      {note && (
        <Box
          component="p"
          sx={{
            margin: '4px 0 0',
            fontSize: 11,
            fontWeight: 300,
            textAlign: 'justify',
            color: theme.scheme.onSurfaceVariant,
          }}
        >
          {note}
        </Box>
      )}
    </Box>
  );
}

function PreferencesBody<R extends object>({
  lines,
  scrolls,
  holders,
}: Omit<PreferencesPageProps<R>, 'title'>) {
  const theme = useTheme();
  const bloc = useBloc(holders.type);
  const state = useFetchedPage(bloc, holders.getEvent, holders.errorState);
  // The loaded record is taken once; the switches then change only this copy, whatever is drawn again.
  const [held, setHeld] = useState<R | null>(null);
  const loaded = holders.loaded(state);
  // Setting state while rendering is allowed here because the null check ends it: React renders
  // again at once with `held` filled. Without the check it would loop, and a record loaded later
  // would overwrite the user's changes.
  if (held === null && loaded !== null) setHeld(loaded);
  if (state instanceof holders.loadingState) return <FetchedPageSpinner />;
  // In the pass that first sees the record `held` is still null, so `loaded` stands in for it.
  const record = held ?? loaded;
  // No record and no loading state, as before the first load or after a failed one, leaves the
  // space under the app bar empty.
  if (record === null) return null;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        padding: '16px',
        overflowY: scrolls ? 'auto' : 'hidden',
      }}
    >
      {lines.map((line) =>
        line.kind === 'heading' ? (
          <Heading key={line.text} text={line.text} note={line.note} />
        ) : (
          <SettingSwitch
            key={String(line.field)}
            title={line.title}
            description={line.description}
            activeColor={line.activeTone && theme.app.switchOn[line.activeTone]}
            value={record[line.field] as boolean}
            onChanged={(value) => setHeld(withFlag(record, line.field, value))}
          />
        ),
      )}
      {!scrolls && <Box sx={{ flex: 1 }} />}
      <Box sx={{ marginBlockStart: '12px' }}>
        <BlocProvider type={holders.type} create={holders.create}>
          <SaveButton record={record} holders={holders} />
        </BlocProvider>
      </Box>
    </Box>
  );
}

/** A page of switches over one preferences record that lives on the service, saved as a whole. */
export function PreferencesPage<R extends object>({ title, ...body }: PreferencesPageProps<R>) {
  return (
    <Box component="main" sx={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={title} />
      <BlocProvider type={body.holders.type} create={body.holders.create}>
        <PreferencesBody {...body} />
      </BlocProvider>
    </Box>
  );
}
