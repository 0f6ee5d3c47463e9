/*
 * Draws a toggle button that switches its own flag and reports the new value to its parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Assets } from '../../gen/assets';

/** Fit or fill; it keeps its own flag, taken from `isFull` when first shown. */
export function PlayerSizeWidget({
  isFull,
  onChanged,
}: {
  isFull: boolean;
  onChanged: (isFull: boolean) => void;
}) {
  const theme = useTheme();
  // Later changes of `isFull` do not reach this state. The controls draw the button in landscape
  // only, so turning back from portrait mounts it again with the current flag.
  const [full, setFull] = useState(isFull);
  const icon = full ? Assets.images.icSizeActual : Assets.images.icSizeFullscreen;
  return (
    <ButtonBase
      aria-label="اندازه تصویر"
      aria-pressed={full}
      onClick={() => {
        setFull(!full);
        onChanged(!full);
      }}
      sx={{ inlineSize: 44, blockSize: 44, borderRadius: '50%', backgroundColor: theme.app.player.button }}
    >
      {icon.svg({ width: 22, height: 22, color: theme.app.onImage })}
    </ButtonBase>
  );
}
