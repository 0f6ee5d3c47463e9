import Box from '@mui/material/Box';
import type { SvgGenImage } from '../gen/gen_image';
import { MainGradientButton, type MainGradientButtonProps } from '../widgets/main_gradient_button';

export type PopUpButton = Omit<MainGradientButtonProps, 'icon'> & { icon: SvgGenImage };

export interface PopUpButtonsProps {
  /** Pixels between the buttons, and above the row. */
  gap: number;
  marginBlockStart: number;
  buttons: readonly PopUpButton[];
}

/** A pop-up's row of gradient buttons with their icons, sharing its full width equally. */
export function PopUpButtons({ gap, marginBlockStart, buttons }: PopUpButtonsProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: `${gap}px`,
        alignSelf: 'stretch',
        marginBlockStart: `${marginBlockStart}px`,
      }}
    >
      {buttons.map(({ icon, ...button }) => (
        <Box key={button.title} sx={{ flex: 1 }}>
          <MainGradientButton {...button} icon={icon.svg({ width: 24, height: 24 })} />
        </Box>
      ))}
    </Box>
  );
}
