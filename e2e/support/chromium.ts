import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The Chromium the browser tests drive: CHROMIUM_PATH, else one found on PATH. Never a downloaded one. */
export function findChromium(): string | null {
  const set = process.env.CHROMIUM_PATH;
  if (set && fs.existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}
