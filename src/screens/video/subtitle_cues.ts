import { useEffect, useState } from 'react';
import { debugLog } from '../../platform/log';
import { parseSrt, type SrtCue } from '../../platform/video/srt';
import { fetchSubtitleText } from '../../platform/video/subtitle_source';

/** Where the overlay's subtitles come from: an address to fetch, or text already read. */
export type SubtitleSource = { kind: 'url'; url: string } | { kind: 'text'; text: string };

/** The cues of the source; a later source replaces an earlier one still loading. */
export function useSubtitleCues(source: SubtitleSource | null): readonly SrtCue[] {
  const [cues, setCues] = useState<readonly SrtCue[]>([]);
  useEffect(() => {
    let current = true;
    setCues([]);
    if (source === null) return;
    if (source.kind === 'text') {
      setCues(parseSrt(source.text));
      return;
    }
    fetchSubtitleText(source.url)
      .then((text) => current && setCues(parseSrt(text)))
      .catch((error: unknown) =>
        debugLog(`SUBTITLE: ${error instanceof Error ? error.message : String(error)}`),
      );
    return () => {
      current = false;
    };
  }, [source]);
  return cues;
}
