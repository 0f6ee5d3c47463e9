/*
 * Pins down the looks of the network picture box: no address, loading, loaded and failed. The
 * tests render the component, move it on by firing the image element's own load or error event,
 * and read the result from the `data-image` attribute and the inline styles.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTheme } from '../testing/render_with_theme';
import { AppThemes } from '../theme/app_themes';
import { AppCachedNetworkImage } from './app_cached_network_image';

afterEach(cleanup);

/**
 * Both branches of the component put `data-image` on their outer span, so this finds the box in
 * every state. The cast hides a null from the type checker when nothing matches.
 */
function box(container: HTMLElement) {
  return container.querySelector<HTMLElement>('[data-image]') as HTMLElement;
}

describe('AppCachedNetworkImage', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s requests nothing and shows a primary box of the given size', (_, url) => {
    const { container } = renderWithTheme(
      <AppCachedNetworkImage url={url} width={120} height={180} radius={8} />,
    );
    expect(container.querySelector('img')).toBeNull();
    const shown = box(container);
    // Holds only while `renderWithTheme` draws with the dark theme when no theme is named.
    expect(shown.style.backgroundColor).toBe(AppThemes.dark.scheme.primary);
    expect([shown.style.inlineSize, shown.style.blockSize]).toEqual(['120px', '180px']);
  });

  it('loads lazily in a sized grey box, then shows the picture', () => {
    const { container } = renderWithTheme(
      <AppCachedNetworkImage url="https://cdn.example/poster.jpg" height={180} />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(box(container).dataset.image).toBe('loading');
    // No `width` was passed, so the box falls back to the full width.
    expect(box(container).style.inlineSize).toBe('100%');
    // `fireEvent` runs inside React's `act`, so the state change is drawn before the next line
    // even though the component marks it as a transition.
    fireEvent.load(img);
    expect(box(container).dataset.image).toBe('loaded');
    expect(img.style.visibility).toBe('visible');
  });

  it('shows nothing in its place when the picture fails, keeping its size', () => {
    const { container } = renderWithTheme(
      <AppCachedNetworkImage url="https://cdn.example/missing.jpg" width={48} height={48} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    const shown = box(container);
    expect(shown.dataset.image).toBe('failed');
    expect(shown.style.backgroundColor).toBe('');
    // The image element stays mounted after a failure and is only hidden.
    expect((container.querySelector('img') as HTMLImageElement).style.visibility).toBe('hidden');
    expect(shown.style.blockSize).toBe('48px');
  });

  it('starts loading again when the address changes', () => {
    const { container, rerender } = renderWithTheme(
      <AppCachedNetworkImage url="https://cdn.example/a.jpg" />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    rerender(<AppCachedNetworkImage url="https://cdn.example/b.jpg" />);
    // The stored state still says failed, but for `a.jpg`; it no longer matches the current
    // address, so the component counts as loading without any reset.
    expect(box(container).dataset.image).toBe('loading');
  });
});
