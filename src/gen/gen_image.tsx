import type { CSSProperties, ReactElement } from 'react';

// Catalogue entries for the app's own pictures, served from public/assets/images/.

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface Size {
  width: number;
  height: number;
}

export interface PictureProps {
  /** Draws the picture's visible pixels entirely in this colour (source-in). */
  color?: string;
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  /** What a screen reader says; absent marks the picture as decoration. */
  alt?: string;
}

/** The address of an asset path such as "assets/images/ic_arrow.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * A picture of an asset. Tinting uses the picture as a mask over the colour; a hidden copy of
 * the picture gives the box its size, so a tinted and an untinted picture lay out alike.
 */
export function AssetPicture({
  src,
  color,
  fit = 'contain',
  width,
  height,
  alt,
}: PictureProps & { src: string }) {
  const box: CSSProperties = { display: 'block', width, height, objectFit: fit };
  if (color === undefined) return <img src={src} alt={alt ?? ''} style={box} />;
  const maskSize = fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit;
  const mask = `url("${src}") center / ${maskSize} no-repeat`;
  const label = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  const fill = (side: number | string | undefined) => (side === undefined ? undefined : '100%');
  return (
    <span
      {...label}
      style={{
        display: 'inline-block',
        lineHeight: 0,
        width,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    >
      <img
        src={src}
        alt=""
        style={{ ...box, width: fill(width), height: fill(height), visibility: 'hidden' }}
      />
    </span>
  );
}

export class SvgGenImage {
  readonly isVecFormat = false;

  constructor(
    readonly path: string,
    readonly size?: Size,
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  get url(): string {
    return assetUrl(this.path);
  }

  svg(props: PictureProps = {}): ReactElement {
    return <AssetPicture src={this.url} {...props} />;
  }
}

export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly size?: Size,
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  /** The image source, for views that take an address rather than a picture. */
  get provider(): string {
    return assetUrl(this.path);
  }

  image(props: PictureProps = {}): ReactElement {
    return <AssetPicture src={this.provider} {...props} />;
  }
}
