/*
 * Keeps the picture catalogue and the image folder in step by comparing the entries of
 * Assets.images with the files on disk.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Assets } from './assets';
import { AssetGenImage, SvgGenImage } from './gen_image';

/**
 * Resolved from the working directory, so the tests must run from the project root.
 */
const dir = path.resolve('public/assets/images');
const entries = Object.values(Assets.images);

describe('asset catalogue', () => {
  it('names every picture file exactly once, and no file it lacks', () => {
    const files = readdirSync(dir).sort();
    // Sorted lists are compared, not sets, so a file named by two entries fails too.
    const named = entries.map((entry) => path.basename(entry.path)).sort();
    expect(named).toEqual(files);
  });

  it('holds the 119 vector and 27 raster pictures, each under its right kind', () => {
    expect(entries.filter((e) => e instanceof SvgGenImage).every((e) => e.path.endsWith('.svg'))).toBe(true);
    expect(entries.filter((e) => e instanceof AssetGenImage).every((e) => /\.(png|webp)$/.test(e.path))).toBe(
      true,
    );
    // The exact counts also keep the checks above from passing on an empty list. Adding or
    // removing a picture means updating them.
    expect(entries.filter((e) => e instanceof SvgGenImage)).toHaveLength(119);
    expect(entries.filter((e) => e instanceof AssetGenImage)).toHaveLength(27);
  });

  it('keeps the irregular names as they stand', () => {
    expect(Assets.images.icStartFill.path).toBe('assets/images/ic_start_fill.svg');
    expect(Assets.images.icStarDashFillDart.path).toBe('assets/images/ic_star_dash_fill.dart.svg');
    expect(Assets.images.profile.path).toBe('assets/images/Profile.svg');
  });
});
