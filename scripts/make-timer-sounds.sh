#!/usr/bin/env bash
# Generates the interval timer's two sounds into src/workouts/timer/sounds/ from ffmpeg's synthetic
# tones; ffmpeg is a dev-machine tool only (apt-get install -y ffmpeg). The outputs are committed,
# so CI never runs this.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/src/workouts/timer/sounds"
mkdir -p "$OUT"

command -v ffmpeg >/dev/null || { echo "ffmpeg is needed: apt-get install -y ffmpeg" >&2; exit 1; }

FF=(ffmpeg -hide_banner -loglevel error -y)
# no encoder tags, so a rerun gives the same files
CLEAN=(-map_metadata -1 -fflags +bitexact -flags:a +bitexact -id3v2_version 0 -write_xing 0)
MP3=(-c:a libmp3lame -b:a 64k -ac 1 -ar 44100)

# A tone of frequency f from second a to second b, with 10 ms fades so it does not click.
beep() { # f a b
  printf "(between(t,%s,%s)*sin(2*PI*%s*t)*min(1,min((t-%s)/0.01,(%s-t)/0.01)))" "$2" "$3" "$1" "$2" "$3"
}

# Start of the work: three rising beeps, the last one long.
"${FF[@]}" -f lavfi \
  -i "aevalsrc='0.6*($(beep 660 0 0.15)+$(beep 880 0.25 0.4)+$(beep 1320 0.5 1.1))':sample_rate=44100:duration=1.2" \
  "${MP3[@]}" "${CLEAN[@]}" "$OUT/timer_alert.mp3"

# Change of phase: two short high beeps.
"${FF[@]}" -f lavfi \
  -i "aevalsrc='0.6*($(beep 1046 0 0.12)+$(beep 1046 0.2 0.32))':sample_rate=44100:duration=0.4" \
  "${MP3[@]}" "${CLEAN[@]}" "$OUT/alert_change.mp3"

ls -l "$OUT"
