import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { Assets } from '../gen/assets';

export interface AvatarWidgetProps {
  /** The picture's diameter; a ring adds `ringWidth` on every side. */
  size: number;
  ringColor?: string;
  ringWidth?: number;
  imageUrl?: string | null;
  onTap?: () => void;
  /** What a screen reader calls a tappable avatar. */
  label?: string;
}

/** A user's round picture, the app logo when there is none, an empty circle when it fails to load. */
export function AvatarWidget({
  size,
  ringColor = 'transparent',
  ringWidth = 0,
  imageUrl,
  onTap,
  label = 'تصویر کاربر',
}: AvatarWidgetProps) {
  const src = imageUrl || Assets.images.logo.provider;
  const [failed, setFailed] = useState<string | null>(null);
  const outer = size + 2 * ringWidth;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      aria-label={onTap ? label : undefined}
      sx={{
        inlineSize: outer,
        blockSize: outer,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: ringColor,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <span
        style={{
          display: 'block',
          inlineSize: size,
          blockSize: size,
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        {failed !== src && (
          <img
            key={src}
            src={src}
            alt=""
            loading="lazy"
            decoding="async"
            onError={() => setFailed(src)}
            style={{ display: 'block', inlineSize: '100%', blockSize: '100%', objectFit: 'cover' }}
          />
        )}
      </span>
    </ButtonBase>
  );
}
