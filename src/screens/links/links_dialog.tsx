/*
 * Fills the shared links sheet for one episode. It supplies the fetch for the episode's id and a
 * row of three actions that work on the selected link.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { LinksGetEvent } from '../../data/links/bloc/links_bloc';
import { CopyLinkWidget } from './copy_link_widget';
import { ActionType, DownloadOrPlayWidget } from './download_or_play_widget';
import { LinksSheet } from './links_sheet';

/** The links sheet of one episode: download, play online or copy the chosen file. */
export function LinksDialog({ id }: { id: number }) {
  // Keeps the same function while the id stays the same, as the sheet's fetching effect depends on
  // it.
  const request = useCallback(() => new LinksGetEvent(id), [id]);
  return (
    <LinksSheet
      request={request}
      bottomInset="calc(16px + env(safe-area-inset-bottom) + env(keyboard-inset-height, 0px))"
      actions={(_links, selected) => {
        // Null when the open tab has no links; the buttons are still drawn, but a tap on them does
        // nothing.
        const linkId = selected?.linkId ?? null;
        return (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box sx={{ flex: 1 }}>
              <DownloadOrPlayWidget linkId={linkId} type={ActionType.download} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <DownloadOrPlayWidget linkId={linkId} type={ActionType.play} />
            </Box>
            <CopyLinkWidget id={linkId} isBulk={false} />
          </Box>
        );
      }}
    />
  );
}
