/*
 * Lays out a circled icon, a heading that takes the free width, and an optional text button at the
 * row's end.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CircleIcon } from '../../widgets/circle_icon';

/** A section heading of a profile's feed with its "مشاهده همه" link; without an action, no link. */
export function ItemsTitleWidget({
  title,
  icon,
  onSeeAll,
}: {
  title: string;
  /**
   * Drawn inside a 32 px circle, so pass something smaller; the feed tab uses 18 by 18.
   */
  icon: ReactNode;
  /**
   * Passing undefined is the way to leave the button out.
   */
  onSeeAll?: () => void;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingInline: '24px' }}>
      <CircleIcon size={32} color={theme.app.profile.sectionIcon}>
        {icon}
      </CircleIcon>
      <Box component="h2" sx={{ margin: 0, fontSize: 14, fontWeight: 700, flex: 1 }}>
        {title}
      </Box>
      {onSeeAll && (
        <Button variant="text" onClick={onSeeAll} sx={{ fontFamily: 'inherit', fontSize: 12 }}>
          مشاهده همه
        </Button>
      )}
    </Box>
  );
}
