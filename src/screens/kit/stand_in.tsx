import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

/** Holds the place of a view that comes with a later feature: a small box with the view's name. */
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
