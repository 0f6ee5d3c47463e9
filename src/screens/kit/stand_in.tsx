import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

/** A small box with a view's name, drawn where that view is not part of the app. */
export function StandIn({ name, onTap }: { name: string; onTap?: () => void }) {
  const box = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minBlockSize: 32,
    paddingInline: 1,
    border: '1px dashed',
    borderColor: 'divider',
    borderRadius: '8px',
    fontSize: 10,
    fontFamily: 'monospace',
  };
  return onTap ? (
    <ButtonBase dir="ltr" onClick={onTap} sx={box}>
      {name}
    </ButtonBase>
  ) : (
    <Box dir="ltr" data-stand-in={name} sx={box}>
      {name}
    </Box>
  );
}
