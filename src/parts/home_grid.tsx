import Box from '@mui/material/Box';
import type { Item } from '../data/home/home';
import { GridTitleWidget } from '../widgets/grid_title_widget';
import { HorizontaltemsWidget } from './horizontaltems_widget';

export interface HomeGridProps {
  items: readonly Item[];
  title: string;
  /** Shown as "مشاهده همه" when given. */
  onSeeAll?: () => void;
  /** Space at both ends of the title row. */
  margin?: number;
}

/** A titled strip of title cards. */
export function HomeGrid({ items, title, onSeeAll, margin = 24 }: HomeGridProps) {
  return (
    <Box component="section">
      <GridTitleWidget title={title} onSeeAll={onSeeAll} horizontalInset={margin} />
      <Box sx={{ blockSize: 12 }} />
      <HorizontaltemsWidget items={items} allowStack={false} />
    </Box>
  );
}
