import { fontStack } from '../ui/typography';
import type { SettingsError } from '../core/settings';

/** Shown instead of the app when a build setting is missing or malformed. */
export function SettingsErrorPage({ error }: { error: SettingsError }) {
  return (
    <main style={{ padding: 24, fontFamily: fontStack('regular') }} data-testid="settings-error">
      <h1 style={{ fontSize: 20 }}>The app is not configured correctly</h1>
      <ul>
        {error.problems.map((p) => (
          <li key={p}>{p}</li>
        ))}
      </ul>
    </main>
  );
}
