/**
 * Runs `fn` once the next frame has been drawn: a frame callback comes just before the drawing,
 * and a task queued from it runs after. What the first frame does not show waits for this, so it
 * neither delays that frame nor runs inside it. Returns the remover.
 */
export default function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
