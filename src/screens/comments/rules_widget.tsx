/*
 * Draws a tinted box with a bell icon beside a fixed heading and the caller's rules text. The text
 * uses white-space 'pre-line', so each \n in it begins a new line while runs of spaces collapse; a
 * caller can separate rules that way without markup. The icon square does not shrink, so long text
 * wraps beside it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';

/** The rules box of the comment and review composers. */
export function RulesWidget({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        padding: 1.5,
        borderRadius: '12px',
        backgroundColor: theme.app.community.rulesFill,
      }}
    >
      <Box
        sx={{
          inlineSize: 32,
          blockSize: 32,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '8px',
          backgroundColor: theme.app.community.rulesBlue,
        }}
      >
        {Assets.images.icBell.svg({ width: 18, height: 18, color: theme.app.onAccent })}
      </Box>
      <Box sx={{ color: theme.scheme.onSurface }}>
        <Box component="h3" sx={{ margin: 0, fontSize: 14, fontWeight: 700 }}>
          قوانین:
        </Box>
        <Box
          component="p"
          sx={{ margin: 0, fontSize: 12, lineHeight: 1.8, textAlign: 'justify', whiteSpace: 'pre-line' }}
        >
          {text}
        </Box>
      </Box>
    </Box>
  );
}
