#!/usr/bin/env python3
"""Draws and synthesises the course's sample media into content/samples/.

Every picture is drawn with ImageMagick vector commands, the sounds are sine tones made with numpy,
and the video is a scene rendered frame by frame with numpy and encoded by ffmpeg. Nothing is taken
from outside. The results are committed, so only someone who wants to change them needs to run this.

Needs: ImageMagick 6 (`convert`; set CONVERT=/path/to/convert to pick one), ffmpeg built with libx264,
libmp3lame and the native AAC encoder, the DejaVu fonts (Debian: fonts-dejavu-core), python3 with numpy.

    python3 content/samples-src/make-samples.py          # writes all media files
    python3 content/samples-src/make-samples.py star     # only the ones whose name contains "star"
"""
from __future__ import annotations

import math
import os
import shutil
import subprocess
import sys
import tempfile
import wave
from pathlib import Path

import numpy as np

OUT = Path(__file__).resolve().parent.parent / "samples"
FONT = "DejaVu-Sans"
FONT_BOLD = "DejaVu-Sans-Bold"
RATE = 22050  # audio sample rate: plenty for these tones, and it keeps the files small


def find_convert() -> str:
    candidates = [os.environ.get("CONVERT"), "/usr/bin/convert", shutil.which("convert")]
    for c in candidates:
        if not c:
            continue
        try:
            version = subprocess.run([c, "-version"], capture_output=True, text=True).stdout
        except OSError:
            continue
        if "ImageMagick" in version:
            return c
    sys.exit("ImageMagick's convert was not found (apt-get install imagemagick, or set CONVERT)")


CONVERT = find_convert()

# Written files carry no timestamps or tool comments, so running the script twice gives the same bytes.
PNG_OUT = ["-strip", "-depth", "8", "-define", "png:exclude-chunks=date,time", "-define", "png:compression-level=9"]
JPG_OUT = ["-strip", "-sampling-factor", "4:2:0", "-interlace", "none", "-quality", "84"]


def convert(args: list[str], name: str) -> None:
    target = OUT / name
    target.parent.mkdir(parents=True, exist_ok=True)
    extra = JPG_OUT if name.endswith(".jpg") else PNG_OUT
    subprocess.run([CONVERT, *args, *extra, str(target)], check=True)


def draw(*mvg: str) -> list[str]:
    """One -draw argument made of several MVG lines."""
    return ["-draw", "\n".join(mvg)]


# ---------------------------------------------------------------------------------------------- pictures


def countryside() -> None:
    """example.jpg: a sunny countryside with a house, a tree and a winding path."""
    flowers = []
    for i, (x, y) in enumerate([(60, 352), (95, 372), (140, 340), (205, 380), (520, 350), (555, 372),
                                 (470, 385), (40, 390), (580, 340), (180, 357)]):
        colour = ["#ffffff", "#ffd54a", "#ff8fb1"][i % 3]
        flowers.append(f"fill {colour} circle {x},{y} {x + 4},{y}")
    convert([
        "-size", "600x400", "gradient:#5fb4f0-#e4f4ff",
        *draw(
            "fill rgba(255,244,190,0.30) circle 470,90 470,160",
            "fill rgba(255,236,150,0.45) circle 470,90 470,132",
            "fill #ffd54a circle 470,90 470,118",
            "fill #ffffff circle 120,84 120,108 circle 152,72 152,104 circle 186,86 186,108",
            "roundrectangle 96,86 212,110 12,12",
            "fill rgba(255,255,255,0.85) circle 300,132 300,148 circle 322,124 322,146 circle 344,134 344,148",
            "roundrectangle 284,134 360,150 8,8",
            "fill #8cc46a path 'M 0,250 Q 150,170 300,230 T 600,205 L 600,400 L 0,400 Z'",
            "fill #5e9f49 path 'M 0,300 Q 200,232 380,290 T 600,285 L 600,400 L 0,400 Z'",
            "fill #e8d29b path 'M 300,400 C 320,350 400,330 400,300 C 400,290 385,288 372,292 "
            "C 380,300 350,330 250,400 Z'",
            "fill #f4ecda rectangle 110,250 180,300",
            "fill #c0392b path 'M 100,254 L 145,214 L 190,254 Z'",
            "fill #6d4c41 rectangle 138,272 154,300",
            "fill #8fd3ff stroke #ffffff stroke-width 2 rectangle 119,262 131,274 rectangle 163,262 175,274",
            "stroke none fill #7a5230 rectangle 452,236 464,304",
            "fill #3f8a3a circle 458,218 458,254 circle 434,236 434,262 circle 482,236 482,262",
            "fill #4c9c44 circle 448,210 448,230",
            *flowers,
        ),
    ], "example.jpg")


def mountains() -> None:
    """images/example.jpg: snowy mountains above a meadow and a calm lake."""
    pines = []
    for x, h in [(30, 34), (52, 26), (75, 38), (470, 30), (498, 40), (528, 28), (560, 36), (585, 26)]:
        pines.append(f"fill #2f6b3a polygon {x - h // 3},292 {x},{292 - h} {x + h // 3},292")
    convert([
        "-size", "600x300", "gradient:#2f7fd8-#d4ecff",
        "-size", "600x100", "gradient:#5d9bd3-#245a8f", "-append",
        *draw(
            "fill rgba(255,255,255,0.9) circle 90,62 90,80 circle 114,54 114,78 circle 140,64 140,80",
            "roundrectangle 72,64 156,82 9,9",
            "fill #7e90b8 polygon 0,262 120,120 230,262",
            "fill #7e90b8 polygon 400,262 520,140 640,262",
            "fill #55688f polygon 150,262 320,80 490,262",
            "fill #ffffff polygon 320,80 273,130 295,123 310,137 328,121 346,134 367,130",
            "polygon 120,120 90,155 105,148 118,161 132,147 148,155",
            "polygon 520,140 490,170 505,163 518,176 533,162 550,170",
            "fill #5aa04d path 'M 0,256 Q 150,244 300,254 T 600,252 L 600,300 L 0,300 Z'",
            "fill #78b85c path 'M 0,276 Q 200,266 340,280 T 600,276 L 600,300 L 0,300 Z'",
            *pines,
            "fill rgba(85,104,143,0.45) polygon 190,300 320,420 450,300",
            "fill rgba(126,144,184,0.35) polygon 20,300 120,380 210,300",
            "stroke rgba(255,255,255,0.55) stroke-width 2 stroke-linecap round",
            "line 60,318 150,318 line 240,334 380,334 line 420,320 520,320 line 120,352 230,352",
            "line 330,366 460,366 line 40,384 110,384 line 500,380 570,380",
        ),
    ], "images/example.jpg")


def sunset() -> None:
    """images/example-1.jpg: the sun setting over the sea, with a sailing boat and birds."""
    streaks = []
    for i, (y, half) in enumerate([(268, 64), (280, 52), (294, 44), (310, 34), (328, 26), (348, 18), (370, 12)]):
        streaks.append(f"stroke rgba(255,200,110,{0.85 - i * 0.08:.2f}) stroke-width {5 - i * 0.4:.1f} "
                       f"line {300 - half},{y} {300 + half},{y}")
    convert([
        "-size", "600x260", "gradient:#2b1b5e-#ffa24c",
        "-size", "600x140", "gradient:#7b3a63-#1b1e4b", "-append",
        *draw(
            "fill rgba(255,190,110,0.35) roundrectangle 40,150 260,162 6,6",
            "fill rgba(255,170,120,0.30) roundrectangle 360,120 560,130 5,5",
            "fill rgba(255,170,120,0.25) roundrectangle 410,176 590,185 5,5",
            "fill rgba(255,214,120,0.30) path 'M 190,260 A 110,110 0 0 1 410,260 Z'",
            "fill rgba(255,220,130,0.45) path 'M 214,260 A 86,86 0 0 1 386,260 Z'",
            "fill #ffd56b path 'M 232,260 A 68,68 0 0 1 368,260 Z'",
            *streaks,
            "stroke none fill #23163d polygon 436,262 500,262 490,272 446,272",
            "polygon 466,258 466,206 496,258",
            "polygon 462,258 462,214 442,258",
            "stroke #23163d stroke-width 3 line 464,206 464,262",
            "fill none stroke #2a1838 stroke-width 2.5 stroke-linecap round stroke-linejoin round",
            "path 'M 110,110 q 9,-9 18,0 q 9,-9 18,0'",
            "path 'M 160,84 q 7,-7 14,0 q 7,-7 14,0'",
            "path 'M 140,140 q 6,-6 12,0 q 6,-6 12,0'",
        ),
    ], "images/example-1.jpg")


def shapes() -> None:
    """images/example-image.jpg: bright geometric shapes on a dark background."""
    dots = [f"fill rgba(255,255,255,0.18) circle {x},{y} {x + 3},{y}"
            for x in range(30, 600, 60) for y in range(30, 400, 60)]
    convert([
        "-size", "600x400", "gradient:#1b2b4d-#2e1b4d",
        *draw(
            *dots,
            "fill #ff6f61 circle 190,210 190,325",
            "fill rgba(46,196,182,0.92) polygon 300,340 430,90 560,340",
            "push graphic-context translate 395,270 rotate 20 fill rgba(255,209,102,0.93) "
            "roundrectangle -58,-58 58,58 10,10 pop graphic-context",
            "fill none stroke #b388ff stroke-width 14 circle 96,88 96,128",
            "stroke #ffffff stroke-width 6 stroke-linecap round line 470,50 560,50 line 470,70 530,70",
            "stroke none fill #ffffff circle 230,90 230,102",
        ),
    ], "images/example-image.jpg")


def star_points(cx: float, cy: float, outer: float, inner: float) -> str:
    points = []
    for i in range(10):
        r = outer if i % 2 == 0 else inner
        a = -math.pi / 2 + i * math.pi / 5
        points.append(f"{cx + r * math.cos(a):.2f},{cy + r * math.sin(a):.2f}")
    return " ".join(points)


def star(size: int, name: str) -> None:
    """A golden five-pointed star on a transparent background."""
    s = size / 200  # drawn in a 200-unit box, scaled to the size wanted
    cx, cy = 100 * s, 106 * s
    convert([
        "-size", f"{size}x{size}", "xc:none",
        *draw(
            f"fill #ffc93c stroke #d9890b stroke-width {max(1.5, 9 * s):.2f} stroke-linejoin round",
            f"polygon {star_points(cx, cy, 88 * s, 37 * s)}",
            "stroke none fill rgba(255,240,170,0.75)",
            f"polygon {star_points(cx - 4 * s, cy - 6 * s, 44 * s, 18 * s)}",
        ),
    ], name)


def mini_landscape(x0: int, y0: int, x1: int, y1: int) -> list[str]:
    """The small picture on the pages shown inside the phones."""
    w, h = x1 - x0, y1 - y0
    return [
        f"fill #9fd3ff rectangle {x0},{y0} {x1},{y1}",
        f"fill #ffd54a circle {x0 + w * 0.78:.0f},{y0 + h * 0.28:.0f} {x0 + w * 0.78 + h * 0.12:.0f},{y0 + h * 0.28:.0f}",
        f"fill #7cb861 path 'M {x0},{y0 + h * 0.7:.0f} Q {x0 + w * 0.3:.0f},{y0 + h * 0.35:.0f} "
        f"{x0 + w * 0.6:.0f},{y0 + h * 0.65:.0f} T {x1},{y0 + h * 0.55:.0f} L {x1},{y1} L {x0},{y1} Z'",
        f"fill #4f9a44 path 'M {x0},{y0 + h * 0.9:.0f} Q {x0 + w * 0.45:.0f},{y0 + h * 0.6:.0f} "
        f"{x1},{y0 + h * 0.85:.0f} L {x1},{y1} L {x0},{y1} Z'",
    ]


SCREEN_W, SCREEN_H, SCREEN_X, SCREEN_Y = 244, 380, 28, 52


def phone(screen: list[str], label: str, colour: str, name: str) -> None:
    """A phone outline (300x500) whose screen shows the page drawn by `screen`; `label` sits below it."""
    convert([
        "-size", "300x500", "xc:none",
        *draw(
            "fill #2b2f36 roundrectangle 14,6 286,494 34,34",
            "fill none stroke #4a505a stroke-width 2 roundrectangle 18,10 282,490 31,31",
            "stroke none fill #4a505a roundrectangle 120,26 180,32 3,3",
            "fill #1c1f24 circle 196,29 196,33",
        ),
        "(", "-size", f"{SCREEN_W}x{SCREEN_H}", "xc:#ffffff", *draw(*screen), ")",
        "-geometry", f"+{SCREEN_X}+{SCREEN_Y}", "-composite",
        *draw(
            f"font {FONT_BOLD} font-size 17 fill {colour} gravity south",
            f"text 0,24 '{label}'",
        ),
    ], name)


def responsive() -> None:
    lines = ["We walked along the coast", "and watched the fishing", "boats come in. The text", "wraps to fit the screen,",
             "so nothing is cut off."]
    text = [f"text 12,{252 + 19 * i} '{line}'" for i, line in enumerate(lines)]
    phone([
        "fill #0f7c7c rectangle 0,0 244,40",
        f"font {FONT_BOLD} font-size 15 fill #ffffff text 12,26 'My Travel Blog'",
        "fill #ffffff rectangle 206,13 224,15 rectangle 206,19 224,21 rectangle 206,25 224,27",
        *mini_landscape(10, 50, 234, 170),
        f"font {FONT_BOLD} font-size 17 fill #1f2933 text 12,202 'Day one'",
        f"font {FONT} font-size 12 fill #6b7580 text 12,222 '3 June, by the sea'",
        f"font {FONT} font-size 13.5 fill #333a40",
        *text,
        "fill #0f7c7c roundrectangle 12,346 232,372 6,6",
        f"font {FONT_BOLD} font-size 13 fill #ffffff gravity north text 0,351 'Read more'",
    ], "\u2713 Fits the screen", "#5fd68a", "images/responsive.png")


def not_responsive() -> None:
    # The page is laid out for a wide desktop window and shrunk: it still does not fit, and its text is tiny.
    columns = []
    words = ["We walked along the coast and watched", "the fishing boats come in before noon.",
             "In the afternoon we climbed up to the", "old lighthouse and looked out to sea.",
             "The path was steep but the view from", "the top was worth every single step."]
    for c, (x, title) in enumerate([(8, "Day one"), (142, "Day two"), (276, "Day three")]):
        columns.append(f"font {FONT_BOLD} font-size 8 fill #1f2933 text {x},{168} '{title}'")
        columns.append(f"font {FONT} font-size 5.5 fill #444b52")
        for i in range(12):
            columns.append(f"text {x},{180 + 8 * i} '{words[(i + c) % len(words)]}'")
        columns.append(f"fill #d7dde3 rectangle {x},{282} {x + 118},{330}")
        columns.append(f"font {FONT} font-size 5.5 fill #6b7580 text {x + 4},{292} 'Photo {c + 1}: the harbour at dusk'")
    phone([
        "fill #0f7c7c rectangle 0,0 420,24",
        f"font {FONT_BOLD} font-size 8 fill #ffffff text 8,15 'My Travel Blog'",
        f"font {FONT} font-size 6.5 fill #ffffff",
        "text 120,15 'Home' text 150,15 'About' text 182,15 'Photos' text 218,15 'Map' text 242,15 'Contact'",
        *mini_landscape(8, 32, 412, 150),
        f"font {FONT} font-size 5.5 fill #6b7580 text 8,158 'Posted on 3 June by the sea. Three days on the coast, "
        "told one day at a time.'",
        *columns,
        f"font {FONT} font-size 5.5 fill #444b52 text 8,344 'Copyright notice, contact details, links to every "
        "other page of the site and a line of small print that runs far past the right edge of the screen'",
        "fill #e3e7eb rectangle 0,370 244,380",
        "fill #9aa3ad roundrectangle 2,372 132,378 3,3",
        "fill rgba(200,40,40,0.88) circle 218,238 218,256",
        "fill none stroke #ffffff stroke-width 3.5 stroke-linecap round stroke-linejoin round",
        "line 208,238 226,238 polyline 220,231 227,238 220,245",
    ], "\u2717 Too wide, tiny text", "#ff7b72", "images/not-responsive.png")


# ---------------------------------------------------------------------------------------------- sounds


def envelope(n: int, attack: float, decay_rate: float) -> np.ndarray:
    t = np.arange(n) / RATE
    env = np.exp(-decay_rate * t)
    a = max(1, int(attack * RATE))
    env[:a] *= np.linspace(0.0, 1.0, a)
    return env


def tone(freq: float, seconds: float, partials: list[tuple[float, float]], decay_rate: float) -> np.ndarray:
    n = int(seconds * RATE)
    t = np.arange(n) / RATE
    wave_ = sum(amp * np.sin(2 * np.pi * freq * ratio * t) for ratio, amp in partials)
    return wave_ * envelope(n, 0.008, decay_rate)


def finish(signal: np.ndarray, tail: float = 0.05) -> np.ndarray:
    """Normalise to -3 dBFS and fade the very end so a looped file does not click."""
    signal = signal / np.max(np.abs(signal)) * 0.7
    n = int(tail * RATE)
    signal[-n:] *= np.linspace(1.0, 0.0, n)
    return signal


def mix(length: float, events: list[tuple[float, np.ndarray]]) -> np.ndarray:
    out = np.zeros(int(length * RATE))
    for start, sound in events:
        i = int(start * RATE)
        end = min(len(out), i + len(sound))
        out[i:end] += sound[: end - i]
    return out


def write_mp3(signal: np.ndarray, name: str, bitrate: str = "48k") -> None:
    with tempfile.TemporaryDirectory() as tmp:
        wav = Path(tmp) / "sound.wav"
        with wave.open(str(wav), "wb") as w:
            w.setnchannels(1)
            w.setsampwidth(2)
            w.setframerate(RATE)
            w.writeframes((np.clip(signal, -1, 1) * 32767).astype("<i2").tobytes())
        subprocess.run(["ffmpeg", "-v", "error", "-y", "-i", str(wav), "-map_metadata", "-1", "-fflags", "+bitexact",
                        "-c:a", "libmp3lame", "-b:a", bitrate, "-ac", "1", "-ar", str(RATE), str(OUT / name)],
                       check=True)


def note(semitones_from_a4: int) -> float:
    return 440.0 * 2 ** (semitones_from_a4 / 12)


def melody() -> None:
    """audio.mp3: a short cheerful tune of soft sine tones, about 3 seconds."""
    # C5 E5 G5 E5 F5 A5 G5, then a held C6 over a C5.
    tune = [(3, 0.0), (7, 0.3), (10, 0.6), (7, 0.9), (8, 1.2), (12, 1.5), (10, 1.8), (15, 2.1), (3, 2.1)]
    soft = [(1.0, 1.0), (2.0, 0.18), (3.0, 0.05)]
    events = [(start, tone(note(n), 1.0 if start >= 2.1 else 0.45, soft, 2.2 if start >= 2.1 else 6.0) *
               (0.55 if n == 3 and start >= 2.1 else 1.0)) for n, start in tune]
    write_mp3(finish(mix(3.2, events)), "audio.mp3")


def chime() -> None:
    """audio-1.mp3: a two-tone door chime, "ding-dong", ringing out over about 3 seconds."""
    bell = [(1.0, 1.0), (2.0, 0.35), (2.76, 0.22), (5.4, 0.08)]  # the inharmonic partials give the metal ring
    events = [(0.0, tone(note(7), 2.0, bell, 2.4)), (0.55, tone(note(3), 2.6, bell, 1.8))]
    write_mp3(finish(mix(3.2, events), tail=0.3), "audio-1.mp3")


# ---------------------------------------------------------------------------------------------- video

W, H, FPS, SECONDS = 320, 180, 25, 4


def video_frames():
    """A ball bounces across a hilly meadow while the sun climbs and a cloud drifts by."""
    ys, xs = np.mgrid[0:H, 0:W].astype(np.float32)
    sky = np.empty((H, W, 3), np.float32)
    top, bottom = np.array([70, 150, 230], np.float32), np.array([215, 238, 255], np.float32)
    sky[:] = (top + (bottom - top) * (ys / H)[..., None])
    far_hill = 112 + 10 * np.sin(xs / 47 + 0.8) + 6 * np.sin(xs / 19)
    ground = 140 + 6 * np.sin(xs / 60)

    def cover(frame, alpha, colour):
        a = np.clip(alpha, 0, 1)[..., None]
        frame *= 1 - a
        frame += a * np.array(colour, np.float32)

    def disc(cx, cy, r):
        return r - np.hypot(xs - cx, ys - cy) + 0.5

    total = FPS * SECONDS
    for k in range(total):
        t = k / total
        frame = sky.copy()
        sun_x, sun_y = 40 + 240 * t, 70 - 40 * math.sin(math.pi * t)
        cover(frame, 0.35 * np.clip(1 - np.hypot(xs - sun_x, ys - sun_y) / 34, 0, 1), (255, 240, 170))
        cover(frame, disc(sun_x, sun_y, 15), (255, 212, 74))
        cloud_x = -60 + 440 * t
        for dx, dy, r in [(0, 0, 13), (15, -7, 16), (32, 0, 12), (16, 4, 11)]:
            cover(frame, 0.95 * np.clip(disc(cloud_x + dx, 38 + dy, r), 0, 1), (255, 255, 255))
        cover(frame, ys - far_hill + 0.5, (126, 186, 98))
        cover(frame, ys - ground + 0.5, (86, 156, 70))
        ball_x = -14 + (W + 28) * t
        bounce = abs(math.sin(math.pi * 3 * t))
        ball_y = 140 + 6 * math.sin(ball_x / 60) - 12 - 60 * bounce
        squash = 1 - 0.18 * max(0.0, 1 - bounce * 6)
        shadow = np.clip(1 - np.hypot((xs - ball_x) / 14, (ys - 142 - 6 * math.sin(ball_x / 60)) / 3.5), 0, 1)
        cover(frame, 0.35 * shadow * (1 - 0.6 * bounce), (30, 60, 30))
        ball = 12.5 - np.hypot(xs - ball_x, (ys - ball_y - 12 * (1 - squash)) / squash) + 0.5
        cover(frame, ball, (226, 61, 61))
        cover(frame, 0.7 * np.clip(disc(ball_x - 4, ball_y - 4, 3.5), 0, 1), (255, 190, 190))
        yield np.clip(frame, 0, 255).astype(np.uint8)


def bounce_sound() -> np.ndarray:
    """A soft "boop" at each landing of the ball, with a quiet hum under it, for the video's sound track."""
    landings = [SECONDS * i / 3 for i in range(1, 3)] + [0.0]
    boop = [(1.0, 1.0), (2.0, 0.2)]
    events = [(max(0.0, s - 0.01), tone(220 + 60 * i, 0.5, boop, 9.0)) for i, s in enumerate(sorted(landings))]
    n = SECONDS * RATE
    t = np.arange(n) / RATE
    hum = 0.06 * (np.sin(2 * np.pi * 130.81 * t) + 0.5 * np.sin(2 * np.pi * 196.0 * t))
    return finish(mix(SECONDS, events) + hum, tail=0.2) * 0.6


def video() -> None:
    """video.mp4: 4 s, 320x180, H.264 in yuv420p with a quiet AAC sound track, moov atom at the front."""
    with tempfile.TemporaryDirectory() as tmp:
        wav = Path(tmp) / "track.wav"
        with wave.open(str(wav), "wb") as w:
            w.setnchannels(1)
            w.setsampwidth(2)
            w.setframerate(RATE)
            w.writeframes((np.clip(bounce_sound(), -1, 1) * 32767).astype("<i2").tobytes())
        enc = subprocess.Popen([
            "ffmpeg", "-v", "error", "-y",
            "-f", "rawvideo", "-pix_fmt", "rgb24", "-s", f"{W}x{H}", "-r", str(FPS), "-i", "-",
            "-i", str(wav),
            "-map_metadata", "-1", "-fflags", "+bitexact", "-flags", "+bitexact",
            "-c:v", "libx264", "-preset", "slow", "-crf", "27", "-pix_fmt", "yuv420p", "-profile:v", "main",
            "-threads", "1", "-x264-params", "threads=1",
            "-c:a", "aac", "-b:a", "32k", "-ac", "1", "-shortest",
            "-movflags", "+faststart", str(OUT / "video.mp4"),
        ], stdin=subprocess.PIPE)
        assert enc.stdin is not None
        for frame in video_frames():
            enc.stdin.write(frame.tobytes())
        enc.stdin.close()
        if enc.wait() != 0:
            sys.exit("ffmpeg failed to encode the video")


MAKERS = {
    "example.jpg": countryside,
    "images/example.jpg": mountains,
    "images/example-1.jpg": sunset,
    "images/example-image.jpg": shapes,
    "images/star.png": lambda: star(200, "images/star.png"),
    "star.png": lambda: star(64, "star.png"),
    "images/responsive.png": responsive,
    "images/not-responsive.png": not_responsive,
    "audio.mp3": melody,
    "audio-1.mp3": chime,
    "video.mp4": video,
}

if __name__ == "__main__":
    wanted = sys.argv[1:]
    for name, make in MAKERS.items():
        if not wanted or any(w in name for w in wanted):
            make()
            print(f"{name}: {(OUT / name).stat().st_size} bytes")
