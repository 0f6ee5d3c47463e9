/*
 * Fills the shared links sheet for a whole season. It supplies the fetch for the title's id and an
 * action row that works on the selected group's key.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { BulkDownloadGetEvent } from '../../data/links/bloc/links_bloc';
import { BulkDownloadWidget } from './bulk_download_widget';
import { CopyLinkWidget } from './copy_link_widget';
import { LinksSheet } from './links_sheet';

/** The season download sheet of one title: queue or copy a whole group of episodes. */
export function BulkDownloadScreen({ id }: { id: number }) {
  const request = useCallback(() => new BulkDownloadGetEvent(id), [id]);
  return (
    <LinksSheet
      request={request}
      bottomInset="24px"
      actions={(links, selected) => {
        // Null when no group is selected or it has no key; a tap on either button then does
        // nothing.
        const key = selected?.key ?? null;
        return (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box sx={{ flex: 1 }}>
              <BulkDownloadWidget groupKey={key} />
            </Box>
            {!links.showVpnError && <CopyLinkWidget id={key} isBulk />}
          </Box>
        );
      }}
    />
  );
}
