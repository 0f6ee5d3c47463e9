/*
 * Lets the user choose a support department and then opens the new-ticket form for it. The
 * department list is fetched through a DepartmentBloc, drawn as radio rows, and the tapped row is
 * lifted into the page body, where the continue button reads it. This page also relays a result:
 * what the form returns is passed straight back to the page that opened this one, so one sent
 * ticket closes both pages.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  DepartmentBloc,
  DepartmentErrorState,
  DepartmentGetListEvent,
  DepartmentStates,
} from '../../data/department/bloc/department_bloc';
import type { Department } from '../../data/department/department';
import { Assets } from '../../gen/assets';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { CircleWidget } from '../../widgets/circle_widget';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { useFetchedPage } from '../kit/fetched_page';

export const SEND_TICKET_TITLE = 'ارسال تیکت جدید';
export const CONTINUE_TEXT = 'ادامه';
export const CHOOSE_DEPARTMENT_TEXT = 'لطفا واحد مربوط رو انتخاب کن';

/** The departments as rows; a tap selects one and hands it to the page. */
export function TicketCategoriesWidget({
  departments,
  onSelected,
}: {
  departments: readonly Department[];
  onSelected: (department: Department) => void;
}) {
  const theme = useTheme();
  // The highlight is kept as a row position. -1 equals no index, so every row starts unchecked.
  const [selected, setSelected] = useState(-1);
  return (
    <Box
      role="radiogroup"
      aria-label="واحد پشتیبانی"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {departments.map((department, index) => (
        <ButtonBase
          key={department.id}
          role="radio"
          aria-checked={index === selected}
          onClick={() => {
            // One tap updates two copies of the choice: the index here draws the border and
            // aria-checked, and the callback gives the page the department whose id it will send.
            // Both must be set together, or the highlighted row and the submitted department would
            // differ.
            setSelected(index);
            onSelected(department);
          }}
          sx={{
            justifyContent: 'flex-start',
            gap: '12px',
            padding: '10px 12px',
            borderRadius: '14px',
            fontFamily: 'inherit',
            backgroundColor: theme.scheme.surfaceContainer,
            border: `1px solid ${index === selected ? theme.scheme.primary : 'transparent'}`,
          }}
        >
          {/* A picture of the service's, drawn as an image only, never as markup. */}
          <img src={department.icon} alt="" width={36} height={36} />
          <Box component="span" sx={{ fontWeight: 500, fontSize: 14, color: theme.scheme.onSurface }}>
            {department.name}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

function SendTicketBody() {
  const theme = useTheme();
  const bloc = useBloc(DepartmentBloc);
  // The event is passed as a factory, and the error class tells the hook which state counts as a
  // failed fetch. The returned state is what the matchState call below draws.
  const state = useFetchedPage(bloc, () => new DepartmentGetListEvent(), DepartmentErrorState);
  // Stays null until a row is tapped, which covers the time while the list loads and the case of a
  // failed fetch, since no rows exist then.
  const [chosen, setChosen] = useState<Department | null>(null);
  const next = async () => {
    // Without a department there is no id to send, so the toast replaces the navigation and the
    // page stays put.
    if (!chosen) return showToast(CHOOSE_DEPARTMENT_TEXT);
    // The promise settles when the form closes. isReply: false makes the form show its title field
    // and read the id as a department's.
    const result = await appNavigator.pushNamed('/new-ticket', {
      argument: { id: chosen.id, isReply: false },
    });
    // An undefined result means the form closed without sending, so this page stays open with the
    // choice intact. Any other value is forwarded unchanged; dropping it here would leave the
    // support page without the new ticket list.
    if (result !== undefined) appNavigator.back(result);
  };
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          gap: '12px',
          alignItems: 'center',
          padding: '14px',
          borderRadius: '18px',
          backgroundColor: theme.scheme.surfaceContainer,
        }}
      >
        <CircleWidget
          radius={24}
          color={theme.scheme.primary}
          icon={Assets.images.icSupport2.svg({ width: 24, height: 24, color: theme.app.onAccent })}
        />
        <Box>
          <Box component="h2" sx={{ margin: 0, fontSize: 15, fontWeight: 700 }}>
            انتخاب واحد پشتیبانی
          </Box>
          <Box component="p" sx={{ margin: '4px 0 0', fontSize: 12, color: theme.scheme.onSurfaceVariant }}>
            با انتخاب واحد مربوطه باعث میشی درخواستت زودتر بررسی و انجام شه
          </Box>
        </Box>
      </Box>
      {matchState(state, DepartmentStates, {
        // The spinner takes only the place of the rows, so the heading card and the continue
        // button stay visible during loading.
        loading: () => (
          <Box sx={{ display: 'grid', placeItems: 'center', padding: '24px' }}>
            <AppProgressBarWidget />
          </Box>
        ),
        // The state setter is passed directly as the callback, which works because a department is
        // a plain value; React would call a function given to a setter instead of storing it.
        success: (state) => <TicketCategoriesWidget departments={state.departments} onSelected={setChosen} />,
        ...nothingFor('initial', 'error'),
      })}
      <Box sx={{ flex: 1 }} />
      <MainGradientButton title={CONTINUE_TEXT} onTap={() => void next()} />
    </Box>
  );
}

export function SendTicketScreen() {
  return (
    <Box component="main" sx={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={SEND_TICKET_TITLE} />
      <BlocProvider type={DepartmentBloc} create={() => new DepartmentBloc(appServices.repository)}>
        <SendTicketBody />
      </BlocProvider>
    </Box>
  );
}
