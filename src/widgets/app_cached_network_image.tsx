import { useTheme } from '@mui/material/styles';
import { startTransition, useState } from 'react';
import './app_cached_network_image.css';

export interface AppCachedNetworkImageProps {
  url?: string | null;
  height?: number | string;
  /** Absent means as wide as the space allows. */
  width?: number | string;
  /** Laid over the picture (the service's pictures are opaque, so this tints all of it). */
  color?: string;
  radius?: number;
  alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the service in a box of fixed size, so nothing moves when it arrives: grey while it
 * loads, empty when it fails, and a primary-coloured box without any request when there is no address.
 */
export function AppCachedNetworkImage({
  url,
  height,
  width,
  color,
  radius = 0,
  alt = '',
}: AppCachedNetworkImageProps) {
  const theme = useTheme();
  const [state, setState] = useState<{ url: string; load: LoadState } | null>(null);
  const box = { inlineSize: width ?? '100%', blockSize: height ?? '100%', borderRadius: radius } as const;

  if (!url)
    return (
      <span
        data-image="none"
        className="network-image"
        style={{ ...box, backgroundColor: theme.scheme.primary }}
      />
    );

  const load = state?.url === url ? state.load : 'loading';
  // Drawn with the cards a list is still drawing, not ahead of them: an urgent redraw here would make
  // them start over.
  const settle = (load: LoadState) => startTransition(() => setState({ url, load }));
  return (
    <span
      data-image={load}
      className="network-image"
      style={{ ...box, backgroundColor: load === 'loading' ? theme.app.imagePlaceholder : undefined }}
    >
      <img
        key={url}
        src={url}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
        className="network-image__picture"
        style={{ visibility: load === 'loaded' ? 'visible' : 'hidden' }}
      />
      {color && load === 'loaded' && (
        <span aria-hidden style={{ position: 'absolute', inset: 0, backgroundColor: color }} />
      )}
    </span>
  );
}
