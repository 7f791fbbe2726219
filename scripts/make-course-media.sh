#!/usr/bin/env bash
# Generates the seeded course media of the local back end into server/static/courses/: a lesson
# video, course covers and posters, unit posters and a sender avatar for the inbox. Drawn from
# ffmpeg's synthetic sources (apt-get install -y ffmpeg); the outputs are committed, so CI never runs this.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/server/static/courses"
mkdir -p "$OUT"

command -v ffmpeg >/dev/null || { echo "ffmpeg is needed: apt-get install -y ffmpeg" >&2; exit 1; }

FONT="$(fc-match -f '%{file}' 'DejaVu Sans:bold' 2>/dev/null || true)"
caption() { # text size y
  if [ -n "$FONT" ] && [ -f "$FONT" ]; then
    printf "drawtext=fontfile='%s':text='%s':fontsize=%s:fontcolor=white:borderw=2:bordercolor=black@0.6:x=(w-text_w)/2:y=%s" \
      "$FONT" "$1" "$2" "$3"
  else
    printf 'null'
  fi
}

FF=(ffmpeg -hide_banner -loglevel error -y)
CLEAN=(-map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact)

# Lesson (60 s): a slowly turning colour wheel with the running time, a soft tone that changes
# every 15 s (one step per progress report), VP8 + Vorbis, a key frame every 2 s so seeks land fast.
"${FF[@]}" \
  -f lavfi -i "rgbtestsrc=size=320x180:rate=12:duration=60,hue=h=6*t" \
  -f lavfi -i "aevalsrc='0.2*sin(2*PI*(262+65*floor(t/15))*t)':sample_rate=44100:duration=60" \
  -vf "$(caption 'Aula' 22 14),$(caption '%{pts\:hms}' 18 140)" \
  -c:v libvpx -b:v 48k -crf 30 -qmin 10 -qmax 50 -deadline good -cpu-used 4 -g 24 -auto-alt-ref 0 \
  -c:a libvorbis -q:a 0 -ac 1 \
  "${CLEAN[@]}" "$OUT/aula-rotina.webm"

picture() { # source file caption size
  "${FF[@]}" -f lavfi -i "$1" -frames:v 1 -vf "$(caption "$3" "${4:-36}" 30)" "${CLEAN[@]}" -q:v 4 "$OUT/$2"
}
grad() { # size c0 c1 c2 seed
  printf 'gradients=size=%s:c0=%s:c1=%s:c2=%s:nb_colors=3:seed=%s:duration=1' "$1" "$2" "$3" "$4" "$5"
}

# Course covers (landscape) and posters (portrait, 2:3).
picture "$(grad 780x440 0x0b3d91 0x2c99be 0x10202b 21)" capa-mobilidade.jpg 'Mobilidade em casa'
picture "$(grad 400x600 0x0b3d91 0x2c99be 0x10202b 22)" poster-mobilidade.jpg 'Mobilidade' 40
picture "$(grad 780x440 0x1f6f3a 0x8bd17c 0x0f2a18 23)" capa-respiracao.jpg 'Respiração e foco'
picture "$(grad 400x600 0x1f6f3a 0x8bd17c 0x0f2a18 24)" poster-respiracao.jpg 'Respiração' 40
picture "$(grad 780x440 0x7a1f1f 0xe0703a 0x301010 25)" capa-forca.jpg 'Força para iniciantes'
picture "$(grad 780x440 0x3a1f7a 0xb07ce0 0x180f2a 26)" capa-nutricao.jpg 'Nutrição esportiva'
picture "$(grad 400x600 0x3a1f7a 0xb07ce0 0x180f2a 27)" poster-nutricao.jpg 'Nutrição' 40

# Unit posters (landscape, as the unit tiles and the video posters show them).
picture "$(grad 640x360 0x10202b 0x2c99be 0x0b3d91 31)" unidade-1.jpg 'Respiração e postura' 30
picture "$(grad 640x360 0x10202b 0x4fa3c7 0x0b3d91 32)" unidade-2.jpg 'Quadril livre' 30
picture "$(grad 640x360 0x0b3d5c 0x4fa3c7 0x10202b 33)" unidade-3.jpg 'Coluna em movimento' 30
picture "$(grad 640x360 0x2c4f1f 0x8bd17c 0x10202b 34)" unidade-rotina.jpg 'Rotina de 10 minutos' 30
picture "$(grad 640x360 0x4f2c1f 0xe0a07c 0x201010 35)" unidade-forca.jpg 'Força' 30

# The gym team's avatar in the inbox.
"${FF[@]}" -f lavfi -i "$(grad 120x120 0x4f0f0d 0xb04a3a 0x200505 41)" -frames:v 1 \
  -vf "$(caption 'K' 64 22)" "${CLEAN[@]}" -q:v 4 "$OUT/avatar-equipe.jpg"

ls -l "$OUT"
