/*
 * Draws the main screen's navigation bar as a row of equal-width tabs built from one constant
 * list. It keeps no selection of its own: the host passes `currentIndex` in, gets the tapped index
 * back through `onTap`, and the highlight moves only when a new `currentIndex` arrives. The id
 * helpers tie each button to its panel, so the host has to use the same helpers on its panels.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../gen/assets';
import { FontFamily } from '../gen/fonts';
import type { SvgGenImage } from '../gen/gen_image';

export interface BottomNavItem {
  /**
   * Also the React key of the tab's button, so labels must stay unique within the list.
   */
  readonly label: string;
  readonly icon: SvgGenImage;
}

/** The main screen's tabs, in bar order. */
export const BOTTOM_NAV_ITEMS: readonly BottomNavItem[] = [
  { label: 'خانه', icon: Assets.images.icHome },
  { label: 'آرشیو', icon: Assets.images.icCategory },
  { label: 'فید', icon: Assets.images.icFeed },
  { label: 'دانلود', icon: Assets.images.icDownload2 },
  { label: 'پروفایل', icon: Assets.images.profile },
];

/** The id of tab `index`'s button, so its panel can name it. */
export const bottomNavTabId = (index: number) => `main-tab-${index}`;
/**
 * Named by each button's `aria-controls`; the panel of the third tab, for example, must carry
 * `main-tab-panel-2`.
 */
export const bottomNavPanelId = (index: number) => `main-tab-panel-${index}`;

interface AppBottomNavViewProps {
  /**
   * Zero-based place in `BOTTOM_NAV_ITEMS`; a value outside 0 to 4 leaves every tab unselected.
   */
  currentIndex: number;
  /** Called on every tap, also on the selected item. */
  onTap: (index: number) => void;
}

export function AppBottomNavView({ currentIndex, onTap }: AppBottomNavViewProps) {
  const tones = useTheme().app.bottomNav;
  return (
    <Box
      role="tablist"
      aria-label="بخش های اصلی"
      sx={{
        display: 'flex',
        borderStartStartRadius: 24,
        borderStartEndRadius: 24,
        overflow: 'hidden',
        backgroundColor: tones.bar,
        boxShadow: tones.shadow,
      }}
    >
      {BOTTOM_NAV_ITEMS.map((item, index) => {
        // Drives `aria-selected`, the font weight and both colours, so what is seen and what is
        // announced stay in step.
        const selected = index === currentIndex;
        return (
          <ButtonBase
            key={item.label}
            id={bottomNavTabId(index)}
            role="tab"
            aria-selected={selected}
            aria-controls={bottomNavPanelId(index)}
            disableRipple
            disableTouchRipple
            onClick={() => onTap(index)}
            sx={{
              flex: 1,
              flexDirection: 'column',
              paddingBlock: '4px 8px',
              fontFamily: FontFamily.iransansX,
              fontSize: 10,
              fontWeight: selected ? 700 : 500,
              color: selected ? tones.selected : tones.unselected,
              '&:focus-visible': { outline: `2px solid ${tones.selected}`, outlineOffset: -2 },
            }}
          >
            <Box component="span" sx={{ padding: '6px', lineHeight: 0 }}>
              {item.icon.svg({ color: selected ? tones.selected : tones.unselected, width: 24, height: 24 })}
            </Box>
            {item.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
