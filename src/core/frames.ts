/**
 * Runs `run` once the next frame is on screen: the timeout runs after the
 * frame that the animation callback precedes. Returns the cancellation.
 */
export function afterNextFrame(run: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timeout !== null) clearTimeout(timeout);
  };
}
