import './orvelLoader.css';

/** Three dots turning around a centre, in the colour of the front that shows it. */
export function OrvelLoader({ size = 60, color }: { size?: number; color: string }) {
  const dot = size / 4.5;
  return (
    <div className="orvel-loader" data-testid="orvel-loader" role="progressbar" aria-label="Loading">
      <div className="orvel-loader__ring" style={{ width: size, height: size }}>
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            className="orvel-loader__dot"
            style={{
              width: dot,
              height: dot,
              background: color,
              transform: `rotate(${i * 120}deg) translateY(${-(size / 2 - dot / 2)}px)`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
