import { applyAppStyles } from './app_styles';

/** A face of one of the app's families, named by a text it draws: only the ranges that text needs load. */
export interface FaceSample {
  /** A CSS font-family list, as the views set it. */
  readonly family: string;
  readonly weight: number;
  readonly text: string;
}

/**
 * Fetches the faces that draw each sample, once the app's stylesheet declares them. Never fails: a face
 * that does not come leaves its text to the next family in the list.
 */
export async function loadFaces(samples: readonly FaceSample[]): Promise<void> {
  await applyAppStyles();
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  await Promise.all(
    samples.map(({ family, weight, text }) => fonts.load(`${weight} 1em ${family}`, text).catch(() => [])),
  );
}
