#!/usr/bin/env bash
# Generates the seeded videos and pictures of the local back end into server/static/media/.
# Everything is drawn from ffmpeg's synthetic sources; ffmpeg is a dev-machine tool only
# (apt-get install -y ffmpeg). The outputs are committed, so CI never runs this.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/server/static/media"
mkdir -p "$OUT"

command -v ffmpeg >/dev/null || { echo "ffmpeg is needed: apt-get install -y ffmpeg" >&2; exit 1; }

FONT="$(fc-match -f '%{file}' 'DejaVu Sans:bold' 2>/dev/null || true)"
# drawtext with a font when one is found, else the picture goes without its caption
caption() { # text size y
  if [ -n "$FONT" ] && [ -f "$FONT" ]; then
    printf "drawtext=fontfile='%s':text='%s':fontsize=%s:fontcolor=white:borderw=2:bordercolor=black@0.6:x=(w-text_w)/2:y=%s" \
      "$FONT" "$1" "$2" "$3"
  else
    printf 'null'
  fi
}

FF=(ffmpeg -hide_banner -loglevel error -y)
# no encoder tags or dates, so a rerun gives the same files
CLEAN=(-map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact)

# Short clip (12 s): test pattern with a running clock, VP9 + Opus.
"${FF[@]}" \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=12" \
  -f lavfi -i "sine=frequency=440:sample_rate=48000:duration=12" \
  -vf "$(caption 'Aquecimento' 22 12),$(caption '%{pts\:hms}' 16 150)" \
  -c:v libvpx-vp9 -b:v 120k -deadline good -cpu-used 4 -row-mt 1 -g 30 \
  -c:a libopus -b:a 24k -ac 1 \
  "${CLEAN[@]}" "$OUT/aquecimento.webm"

# Longer lesson (40 s): colour bars, a tone that steps every 10 s, VP8 + Vorbis.
"${FF[@]}" \
  -f lavfi -i "smptehdbars=size=320x180:rate=12:duration=40" \
  -f lavfi -i "aevalsrc='0.3*sin(2*PI*(330+110*floor(t/10))*t)':sample_rate=44100:duration=40" \
  -vf "$(caption 'Aula de mobilidade' 20 20),$(caption '%{pts\:hms}' 16 150)" \
  -c:v libvpx -b:v 90k -crf 30 -qmin 10 -qmax 50 -deadline good -cpu-used 4 -g 48 -auto-alt-ref 0 \
  -c:a libvorbis -q:a 0 -ac 1 \
  "${CLEAN[@]}" "$OUT/mobilidade.webm"

# Pictures: banner covers and a poster, one frame of a synthetic source each.
picture() { # source file caption
  "${FF[@]}" -f lavfi -i "$1" -frames:v 1 -vf "$(caption "$3" 40 30)" "${CLEAN[@]}" "$OUT/$2"
}
picture "gradients=size=780x440:c0=0x0b3d91:c1=0x2c99be:c2=0x10202b:nb_colors=3:seed=7:duration=1" banner-curso.jpg 'Novo curso'
picture "gradients=size=780x440:c0=0x7a1f1f:c1=0xe0703a:c2=0x301010:nb_colors=3:seed=11:duration=1" banner-wod.jpg 'Treino do dia'
picture "mandelbrot=size=780x440:rate=1:start_scale=2.5:end_scale=2.5" banner-aula.jpg 'Aula nova'
picture "gradients=size=780x440:c0=0x1f6f3a:c1=0x8bd17c:c2=0x0f2a18:nb_colors=3:seed=3:duration=1" banner-post.jpg 'Comunidade'
picture "gradients=size=780x440:c0=0x3a1f7a:c1=0xb07ce0:c2=0x180f2a:nb_colors=3:seed=5:duration=1" banner-link.png 'Saiba mais'
"${FF[@]}" -f lavfi -i "testsrc2=size=320x180:rate=1" -frames:v 1 -vf "$(caption 'Aquecimento' 22 12)" \
  "${CLEAN[@]}" "$OUT/aquecimento-poster.jpg"

ls -l "$OUT"
