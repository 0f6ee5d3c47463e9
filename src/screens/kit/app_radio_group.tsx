import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { FontFamily } from '../../gen/fonts';

export interface AppRadioGroupProps {
  items: readonly string[];
  onChanged: (item: string) => void;
  horizontalInset: number;
  initialIndex: number;
  /** What a screen reader calls the group. */
  label?: string;
}

/** A single-choice list; items are told apart by their text, and the choice is kept from then on. */
export function AppRadioGroup({
  items,
  onChanged,
  horizontalInset,
  initialIndex,
  label,
}: AppRadioGroupProps) {
  const theme = useTheme();
  const [selectedItem, setSelectedItem] = useState(() => items[initialIndex] ?? '');
  return (
    <RadioGroup
      aria-label={label}
      value={selectedItem}
      onChange={(_, item) => {
        setSelectedItem(item);
        onChanged(item);
      }}
    >
      {items.map((item, i) => (
        <FormControlLabel
          // biome-ignore lint/suspicious/noArrayIndexKey: equal texts may repeat; their place tells them apart.
          key={i}
          value={item}
          label={item}
          labelPlacement="start"
          control={<Radio size="small" disableRipple sx={{ padding: '4px' }} />}
          sx={{
            marginInline: 0,
            paddingInline: `${horizontalInset}px`,
            minBlockSize: 40,
            justifyContent: 'space-between',
            '& .MuiFormControlLabel-label': {
              fontSize: 14,
              fontFamily: FontFamily.iransansX,
              color: theme.scheme.onSurfaceVariant,
            },
          }}
        />
      ))}
    </RadioGroup>
  );
}
