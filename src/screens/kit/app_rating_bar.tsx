/*
 * Wraps the MUI Rating as a five-star bar that keeps the user's choice yet yields to a new value
 * from the host. The shown value lives in local state beside the last rating the host handed over,
 * and comparing the two ratings on each render tells a new value from a plain redraw.
 * AppRatingBarBlue is the same bar with other star pictures and defaults.
 */
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId, useState } from 'react';
import { Assets } from '../../gen/assets';
import { AssetPicture, assetUrl } from '../../gen/gen_image';
import { faDigits } from '../../util/persian_digits';
import { LtrIsland } from '../../widgets/ltr_island';

export interface AppRatingBarProps {
  /** Filled stars; an editable bar keeps the user's choice until the host hands another value. */
  rating: number;
  size: number;
  fullStar?: ReactNode;
  /**
   * A path and not a node, because the bar itself tints the empty star with the theme's colour.
   */
  emptyStarPath?: string;
  onChanged?: (rating: number) => void;
  child?: ReactNode;
  editable: boolean;
}

function Star({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'block', marginInline: '3px', inlineSize: size, blockSize: size }}>
      {children}
    </Box>
  );
}

/** Five whole stars filling from the left; editable, a tap on a star chooses that many. */
export function AppRatingBar({
  rating,
  size,
  fullStar = Assets.images.icStartFill.svg({ width: '100%', height: '100%' }),
  emptyStarPath = Assets.images.icStarEmpty.path,
  onChanged,
  child,
  editable,
}: AppRatingBarProps) {
  const theme = useTheme();
  // Names the radio group; an id of its own keeps two bars on one page from sharing a selection.
  const name = useId();
  const [value, setValue] = useState(rating);
  const [handed, setHanded] = useState(rating);
  // Handed 4, the user picks 2: a redraw with 4 keeps the 2, while a 5 replaces it. Setting state
  // during render makes React render again at once, and updating handed ends the loop.
  if (rating !== handed) {
    setHanded(rating);
    setValue(rating);
  }
  return (
    <LtrIsland>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: child ? 1 : 0 }}>
        <Rating
          name={name}
          value={value}
          max={5}
          precision={1}
          readOnly={!editable}
          getLabelText={(stars) => `${faDigits(stars)} ستاره`}
          emptyLabelText="بدون امتیاز"
          // A tap on the star already chosen keeps it (the control would clear it).
          onChange={(_, next) => {
            // MUI passes null when the chosen star is tapped again. With 3 shown, a tap on the
            // third star gives null, so 3 stays and is reported once more.
            const chosen = next ?? value;
            setValue(chosen);
            onChanged?.(chosen);
          }}
          icon={<Star size={size}>{fullStar}</Star>}
          emptyIcon={
            <Star size={size}>
              <AssetPicture
                src={assetUrl(emptyStarPath)}
                color={theme.app.starEmpty}
                width="100%"
                height="100%"
              />
            </Star>
          }
          sx={{ '& .MuiRating-iconFilled, & .MuiRating-iconHover': { color: 'inherit' } }}
        />
        {child}
      </Box>
    </LtrIsland>
  );
}

export interface AppRatingBarBlueProps {
  rating: number;
  child?: ReactNode;
  color?: string;
  /**
   * Off by default here, while AppRatingBar requires the host to decide.
   */
  editable?: boolean;
  onChanged?: (rating: number) => void;
  size?: number;
}

/** The review form's star bar. */
export function AppRatingBarBlue({
  rating,
  child,
  color,
  editable = false,
  onChanged,
  size = 18,
}: AppRatingBarBlueProps) {
  return (
    <AppRatingBar
      rating={rating}
      size={size}
      fullStar={Assets.images.icStarDashFillDart.svg({ color, width: '100%', height: '100%' })}
      emptyStarPath={Assets.images.icStarDash.path}
      onChanged={onChanged}
      child={child}
      editable={editable}
    />
  );
}

// Lets callers write AppRatingBar.blue as a component without a second import.
AppRatingBar.blue = AppRatingBarBlue;
