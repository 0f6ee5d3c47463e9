/*
 * Lets the user pick one folder filter in a bottom sheet and hands it back when confirmed. Taps
 * change only a local choice; the caller hears of it through `onApply` when the main button is
 * pressed. Closing the sheet by its close button drops the choice, and the filter in force stays
 * as it was.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { type FilterItem, filterItems } from '../../data/download/bloc/filter_items';
import { Assets } from '../../gen/assets';
import { useCloseSheet } from '../../util/sheet_frame';
import { MainButton } from '../../widgets/main_button';

export interface FolderFilterDialogProps {
  /**
   * Has to be one of the objects in `filterItems`: the rows compare by identity, so an equal copy
   * would leave no row marked.
   */
  selected: FilterItem;
  onApply: (filter: FilterItem) => void;
}

/** The folder filter sheet: one of the five filters, applied by "اعمال فیلتر". */
export function FolderFilterDialog({ selected, onApply }: FolderFilterDialogProps) {
  const theme = useTheme();
  const close = useCloseSheet();
  // `selected` is only the starting value; a later change of the prop does not move the choice.
  const [chosen, setChosen] = useState(selected);
  // Each row carries the radio role and the click itself. The inner Radio is there for its looks,
  // taken out of the tab order and hidden from screen readers, so that one option is not met
  // twice.
  return (
    <Box
      sx={{
        backgroundColor: theme.scheme.surface,
        borderStartStartRadius: 24,
        borderStartEndRadius: 24,
        padding: 3,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBlockEnd: 2 }}>
        <Box component="h2" sx={{ margin: 0, fontSize: 16 }}>
          فیلتر پوشه ها
        </Box>
        <ButtonBase aria-label="بستن" onClick={close} sx={{ padding: 1, borderRadius: '50%' }}>
          {Assets.images.icClose.svg({ width: 20, height: 20 })}
        </ButtonBase>
      </Box>
      <Box role="radiogroup" aria-label="فیلتر پوشه ها">
        {filterItems.map((item) => (
          <ButtonBase
            key={item.id}
            role="radio"
            aria-checked={item === chosen}
            onClick={() => setChosen(item)}
            sx={{ display: 'flex', inlineSize: '100%', justifyContent: 'space-between', paddingBlock: 0.5 }}
          >
            <Box component="span" sx={{ color: item === chosen ? theme.scheme.onSurface : 'grey.500' }}>
              {item.name}
            </Box>
            <Radio checked={item === chosen} tabIndex={-1} slotProps={{ input: { 'aria-hidden': true } }} />
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ marginBlockStart: 2 }}>
        <MainButton
          title="اعمال فیلتر"
          onPressed={() => {
            // Also called when the choice was not changed, so the caller may receive the filter it
            // already has.
            onApply(chosen);
            close();
          }}
        />
      </Box>
    </Box>
  );
}
