/*
 * Draws the word mark beside the logo image and, on request, a welcome line below, with layout
 * left to the imported stylesheet.
 */
import { useTheme } from '@mui/material/styles';
import { Assets } from '../gen/assets';
import { FontFamily } from '../gen/fonts';
import './logo_type_widget.css';

export const WELCOME_LINE = 'به ریل هیون خوش اومدی';

/** The word mark with the logo; with `showWelcome`, the welcome line under it. */
export function LogoTypeWidget({ showWelcome }: { showWelcome: boolean }) {
  // Shared by the word and the welcome line, so both follow the theme's surface text colour; the
  // logo image is not tinted.
  const color = useTheme().scheme.onSurface;
  return (
    <div className="logo-type">
      <div className="logo-type__mark">
        <span lang="en" className="logo-type__word" style={{ color, fontFamily: FontFamily.wordMark }}>
          Velmora
        </span>
        {Assets.images.logo.image({ width: 48, height: 48, alt: 'ریل هیون' })}
      </div>
      {showWelcome && (
        <span className="logo-type__welcome" style={{ color }}>
          {WELCOME_LINE}
        </span>
      )}
    </div>
  );
}
