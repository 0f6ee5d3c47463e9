import { useTheme } from '@mui/material/styles';

/** The width of a strip of `count` circles of `size`, each a third of a circle further than the last. */
export function usersStripWidth(count: number, size: number): number {
  return ((count - 1) * size) / 3 + size;
}

/** Overlapping round pictures, each later one drawn over the one before it. */
export function UsersWidget({ avatars, size }: { avatars: readonly string[]; size: number }) {
  const ring = useTheme().palette.primary.main;
  return (
    <div
      dir="ltr"
      style={{ position: 'relative', blockSize: size, inlineSize: usersStripWidth(avatars.length, size) }}
    >
      {avatars.map((url, i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as given and never reordered.
          key={i}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          style={{
            position: 'absolute',
            insetInlineStart: (i * size) / 3,
            insetBlockStart: 0,
            inlineSize: size,
            blockSize: size,
            boxSizing: 'border-box',
            border: `2px solid ${ring}`,
            borderRadius: '50%',
            objectFit: 'cover',
          }}
        />
      ))}
    </div>
  );
}
