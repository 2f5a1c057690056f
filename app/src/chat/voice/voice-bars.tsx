const BAR_COUNT = 12;
const BARS = Array.from({ length: BAR_COUNT }, (_, index) => index);

/** Twelve bars that sway while the microphone listens or a reply is read, flat otherwise. */
export function VoiceBars({ moving }: { moving: boolean }) {
  return (
    <div className="voice-bars" data-moving={moving} aria-hidden="true">
      {BARS.map((index) => (
        <span
          key={index}
          className="voice-bars__bar"
          style={{ animationDelay: `${(index % 6) * 0.09}s` }}
        />
      ))}
    </div>
  );
}
