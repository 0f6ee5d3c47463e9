import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { FilterBloc, FilterErrorState, FilterStates } from '../../data/filter/bloc/filter_bloc';
import { type Filter, type FilterItem, FilterParam } from '../../data/filter/filter';
import { Assets } from '../../gen/assets';
import type { SvgGenImage } from '../../gen/gen_image';
import { matchState, nothingFor, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { appNavigator, useNavigator } from '../../platform/navigation';
import { pop } from '../../util/navigation_helpers';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { CircleIcon } from '../../widgets/circle_icon';
import { ClickableContainer } from '../../widgets/clickable_container';
import { MainButton } from '../../widgets/main_button';
import { AppRadioGroup } from '../kit/app_radio_group';
import { AppRangeSliderWidget } from '../kit/app_range_slider_widget';
import { statusIndex, statusKeyOf } from './filter_sheet_values';

export const CLEAR_FILTERS_TEXT = 'حذف فیلتر ها';
export const APPLY_FILTERS_TEXT = 'اعمال فیلتر';
const SCORES = [1, 10];

/** Opens the filter sheet on a copy of `current`; resolves to the filter to apply, or none when dismissed. */
export function showFilterDialog(current: FilterParam): Promise<FilterParam | undefined> {
  return appNavigator.showSheet<FilterParam>(() => <FilterDialog current={current} />, {
    label: 'فیلتر کردن',
  });
}

function Section({
  icon,
  title,
  gap,
  children,
}: {
  icon: SvgGenImage;
  title: string;
  gap: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingInline: '16px' }}>
        <CircleIcon size={26} color={theme.app.filterIconCircle}>
          {icon.svg({ color: theme.app.onAccent, width: 14, height: 14 })}
        </CircleIcon>
        <Box component="h3" sx={{ margin: 0, fontSize: 15, fontWeight: 600 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ blockSize: gap }} />
      {children}
    </Box>
  );
}

function Chips({
  items,
  isSelected,
  onTap,
}: {
  items: readonly FilterItem[];
  isSelected: (id: number) => boolean;
  onTap: (id: number) => void;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        blockSize: 48,
        overflowX: 'auto',
        paddingInline: '12px',
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item) => {
        const selected = isSelected(item.id);
        return (
          <ClickableContainer
            key={item.id}
            borderRadius={24}
            margin={4}
            inset="0 12px"
            height={32}
            pressed={selected}
            onTap={() => onTap(item.id)}
            alignment="center"
            decoration={{
              borderRadius: 24,
              backgroundColor: selected ? theme.scheme.primary : theme.scheme.surfaceContainer,
              color: theme.app.onAccent,
              fontSize: 12,
              whiteSpace: 'nowrap',
            }}
          >
            {item.namefa}
          </ClickableContainer>
        );
      })}
    </Box>
  );
}

function FilterForm({
  filter,
  working,
  change,
}: {
  filter: Filter;
  working: FilterParam;
  change: (edit: (f: FilterParam) => void) => void;
}) {
  return (
    <>
      <Section icon={Assets.images.icCategory} title="دسته بندی:" gap={8}>
        <Chips
          items={filter.types}
          isSelected={(id) => id === working.typeId}
          onTap={(id) =>
            change((f) => {
              f.typeId = id;
            })
          }
        />
      </Section>
      <Box sx={{ blockSize: 20 }} />
      <Section icon={Assets.images.icGenres} title="ژانر ها:" gap={8}>
        <Chips
          items={filter.genres}
          isSelected={(id) => working.selectedGenres.includes(id)}
          onTap={(id) => change((f) => f.updateGenres(id))}
        />
      </Section>
      <Box sx={{ blockSize: 20 }} />
      {filter.years.length > 0 && (
        <>
          <Section icon={Assets.images.icDate} title="سال انتشار:" gap={40}>
            <AppRangeSliderWidget
              label="سال انتشار"
              range={filter.years}
              selected={working.selectedYears}
              horizontalMargin={16}
              onChanged={(ends) => change((f) => f.updateYear(ends))}
            />
          </Section>
          <Box sx={{ blockSize: 16 }} />
        </>
      )}
      <Section icon={Assets.images.icStar} title="امتیازها:" gap={40}>
        <AppRangeSliderWidget
          label="امتیازها"
          range={SCORES}
          selected={working.selectedVotes}
          horizontalMargin={16}
          onChanged={(ends) => change((f) => f.updateVote(ends))}
        />
      </Section>
      <Box sx={{ blockSize: 20 }} />
      <Section icon={Assets.images.icDots} title="وضعیت پخش:" gap={0}>
        <AppRadioGroup
          label="وضعیت پخش"
          items={filter.status.map((status) => status.name)}
          initialIndex={statusIndex(filter.status, working.status)}
          horizontalInset={16}
          onChanged={(name) =>
            change((f) => {
              f.status = statusKeyOf(filter.status, name);
            })
          }
        />
      </Section>
    </>
  );
}

/** The filter sheet: edits a copy of the archive's filter and closes with it, or with a cleared one. */
export function FilterDialog({ current }: { current: FilterParam }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const bloc = useBloc(FilterBloc);
  const state = useBlocState(bloc);
  const [working, setWorking] = useState(() => new FilterParam({ ...current }));
  useEffect(() => bloc.retryIfFailed(), [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof FilterErrorState) showToast(next.message);
  });
  const change = (edit: (filter: FilterParam) => void) =>
    setWorking((before) => {
      const next = new FilterParam({ ...before });
      edit(next);
      return next;
    });

  return (
    <Box dir="rtl" sx={{ paddingBlock: '16px' }}>
      {matchState(state, FilterStates, {
        loading: () => (
          <Box sx={{ blockSize: 400, display: 'grid', placeItems: 'center' }}>
            <AppProgressBarWidget />
          </Box>
        ),
        success: (state) => (
          <>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingInline: '16px',
              }}
            >
              <Box component="h2" sx={{ margin: 0, fontSize: 18, fontWeight: 600 }}>
                فیلتر کردن
              </Box>
              <ButtonBase
                onClick={() => pop(navigator, new FilterParam())}
                sx={{ color: theme.app.textLink, fontSize: 14, padding: '8px' }}
              >
                {CLEAR_FILTERS_TEXT}
              </ButtonBase>
            </Box>
            <Box sx={{ blockSize: 20 }} />
            <FilterForm filter={state.filter} working={working} change={change} />
            <Box sx={{ blockSize: 32 }} />
            <Box sx={{ paddingInline: '16px' }}>
              <MainButton title={APPLY_FILTERS_TEXT} onPressed={() => pop(navigator, working)} />
            </Box>
          </>
        ),
        ...nothingFor('initial', 'error'),
      })}
    </Box>
  );
}
