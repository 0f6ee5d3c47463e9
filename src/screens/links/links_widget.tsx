/*
 * Draws a column of selectable links and reports the tapped one to the parent. LinksWidget keeps
 * the current choice in its own state, while LinkRow just draws the selected value it is handed. A
 * tap runs from the row's onTap into choose, which stores the link and then calls onSelected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Link } from '../../data/links/links';
import { FontFamily } from '../../gen/fonts';
import { linkDetails } from './links_rows';

export interface LinksWidgetProps {
  /**
   * The selected row is found by object identity, so the same Link objects have to be passed on
   * later renders; equal copies would leave no row marked.
   */
  links: readonly Link[];
  /**
   * Runs on taps only. The preselected first link is not reported, so a parent that needs a
   * starting value reads links[0] itself.
   */
  onSelected: (link: Link) => void;
}

/** The radio list of one tab; it starts at its first link. */
export function LinksWidget({ links, onSelected }: LinksWidgetProps) {
  // Read on the first mount only, so a later change of links does not move the choice. An empty
  // list gives null.
  const [selectedLink, setSelectedLink] = useState<Link | null>(links[0] ?? null);
  const choose = (link: Link) => {
    setSelectedLink(link);
    onSelected(link);
  };
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
      {links.map((link) => (
        <LinkRow
          key={`${link.linkId}-${link.key}-${link.tag}`}
          link={link}
          selected={link === selectedLink}
          onTap={() => choose(link)}
        />
      ))}
    </Box>
  );
}

function LinkRow({ link, selected, onTap }: { link: Link; selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  // Only null hides the episode part of the row, so a 0 would still be printed.
  const { episodes, size } = linkDetails(link);
  // The button itself carries the radio role and the checked state. The Radio inside is just its
  // picture: it is out of the tab order and hidden from screen readers, so one link is not focused
  // or announced twice.
  return (
    <ButtonBase
      data-testid="link-row"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        blockSize: 64,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        paddingInline: 2,
        textAlign: 'start',
      }}
    >
      <Box
        dir="ltr"
        sx={{
          inlineSize: 52,
          blockSize: 52,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: theme.scheme.surfaceContainer,
          fontFamily: FontFamily.yekanBakh,
          fontSize: 15,
          fontWeight: 900,
        }}
      >
        {link.tag.toUpperCase()}
      </Box>
      <Box sx={{ flex: 1, minInlineSize: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="span" sx={{ fontWeight: 500 }}>
            {link.title}
          </Box>
          {link.haveSmallSize && (
            <Box
              component="span"
              sx={{
                fontSize: 10,
                paddingInline: 1,
                borderRadius: 8,
                backgroundColor: 'grey.700',
                color: theme.app.onAccent,
              }}
            >
              کم حجم
            </Box>
          )}
        </Box>
        <Box sx={{ fontSize: 12 }}>
          {episodes !== null && (
            <>
              {episodes}
              <Box component="span" sx={{ color: 'grey.500' }}>
                {' قسمت'} {' | '}
              </Box>
            </>
          )}
          {size}{' '}
          <Box component="span" sx={{ color: 'grey.500' }}>
            مگابایت
          </Box>
        </Box>
      </Box>
      <Radio checked={selected} tabIndex={-1} slotProps={{ input: { 'aria-hidden': true } }} />
    </ButtonBase>
  );
}
