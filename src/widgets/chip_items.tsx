import Box from '@mui/material/Box';
import { ChipWidget } from './chip_widget';

export interface ChipItemsProps {
  items: readonly string[];
  onSelected: (item: string) => void;
  /** An index outside the list selects no chip. */
  selectedIndex: number;
}

/** A horizontally scrolling row of choice chips; choosing one reports its text. */
export function ChipItems({ items, onSelected, selectedIndex }: ChipItemsProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        paddingInline: '24px',
        scrollbarWidth: 'none',
        '&::after': { content: '""', flex: '0 0 0' },
      }}
    >
      {items.map((item, i) => (
        <ChipWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: equal texts may repeat; their place tells them apart.
          key={i}
          label={item}
          isSelected={i === selectedIndex}
          onSelected={() => onSelected(item)}
        />
      ))}
    </Box>
  );
}
