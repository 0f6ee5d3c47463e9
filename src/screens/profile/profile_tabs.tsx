import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId, useState } from 'react';
import { AppTabStrip } from '../../widgets/app_tab_strip';

export interface ProfileTab {
  label: string;
  page: ReactNode;
}

/**
 * The tabs of a profile: a tap on the strip changes the tab (the pages do not swipe), and a page once
 * shown stays mounted, with its own holder, while another tab is shown.
 */
export function ProfileTabs({ tabs }: { tabs: readonly ProfileTab[] }) {
  const theme = useTheme();
  const id = useId();
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (next: number) => {
    setIndex(next);
    setVisited((seen) => (seen.has(next) ? seen : new Set([...seen, next])));
  };
  return (
    <Box>
      <Box
        sx={{
          position: 'sticky',
          insetBlockStart: 0,
          zIndex: 1,
          paddingBlock: '8px',
          backgroundColor: theme.palette.background.default,
        }}
      >
        <Box
          sx={{
            marginInline: '24px',
            padding: '4px',
            borderRadius: '12px',
            backgroundColor: theme.scheme.surfaceContainer,
          }}
        >
          <AppTabStrip labels={tabs.map((tab) => tab.label)} index={index} onChange={select} idPrefix={id} />
        </Box>
      </Box>
      {tabs.map((tab, i) => (
        <Box
          key={tab.label}
          role="tabpanel"
          id={`${id}-page-${i}`}
          aria-labelledby={`${id}-tab-${i}`}
          hidden={i !== index}
        >
          {visited.has(i) ? tab.page : null}
        </Box>
      ))}
    </Box>
  );
}
