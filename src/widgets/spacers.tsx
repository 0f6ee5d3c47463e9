/** An empty box `height` tall. */
export function Height({ height }: { height: number }) {
  return <div aria-hidden style={{ blockSize: height, flexShrink: 0 }} />;
}

/** An empty box `width` wide. */
export function Width({ width }: { width: number }) {
  return <div aria-hidden style={{ inlineSize: width, flexShrink: 0 }} />;
}
