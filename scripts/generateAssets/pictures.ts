/*
 * Builds the table of pictures that the generator loops over, as records holding a path, a pixel
 * size and a `draw` function. Nothing is drawn on import: the caller makes a canvas of the stated
 * size and hands it to `draw`, which paints layers from back to front. Shapes are given on a
 * square of 100 units, so one glyph serves several pixel sizes. Canvases that aren't square, and
 * the avatar, pass `paint` the pixel size of that square, with a pixel offset where it must be
 * moved.
 */
import { AppColors } from '../../src/theme/AppColors'
import { ListTheme } from '../../src/theme/ListTheme'
import { type Canvas, hex } from './canvas'
import {
  DARK,
  GREY,
  GREY_LIGHT,
  GREY_PALE,
  type Glyph,
  LIGHT,
  MAIN,
  PALE,
  WHITE,
  amber,
  asMark,
  badge,
  bellGlyph,
  bubble,
  calendarGlyph,
  cameraGlyph,
  check,
  clockGlyph,
  corners,
  documentGlyph,
  documentShape,
  faceGlyph,
  letterK,
  logo,
  medalGlyph,
  onDisk,
  person,
  pin,
  place,
  plus,
  qrGlyph,
  shrink,
  tile,
  whiten,
  wifiArcs,
} from './glyphs'
import { arc, circle, line, minus, poly, rect, star, union } from './shapes'

// Every picture the app ships: where it goes, its size and how it is drawn.

export type Picture = {
  /**
   * Relative to src/assets, folder included. The tint tests look pictures up by this exact string,
   * so a renamed path must be changed there too.
   */
  path: string
  width: number
  height: number
  /**
   * Expects a fresh canvas of exactly `width` × `height`, because several of these functions have
   * pixel sizes and offsets written in that fit no other size.
   */
  draw: (c: Canvas) => void
  /**
   * This flag picks the encoder, not the extension in `path`; left out, the picture is written as
   * PNG.
   */
  jpeg?: boolean
}

/**
 * Always square, and clear wherever no layer paints. The closure keeps the glyph and reads it when
 * drawn.
 */
const glyphPicture = (path: string, glyph: Glyph, size = 96): Picture => ({
  path,
  width: size,
  height: size,
  // Array order is stacking order: a later layer covers an earlier one, so details come after
  // their ground.
  draw: (c) => glyph.forEach(([shape, colour]) => c.paint(shape, colour)),
})

/** A picture the app tints: the glyph as one mark in its first layer's colour (see `asMark`). */
const markPicture = (
  path: string,
  glyph: Glyph,
  size?: number,
  colour = glyph[0]?.[1] ?? MAIN,
): Picture => glyphPicture(path, [[asMark(glyph), colour]], size)

/**
 * Pictures the app tints go through `markPicture`, which flattens the layers to one colour: the
 * dashboard's MAIN and DARK squares all come out MAIN, and the white K of ic_dorvask_2 becomes a
 * hole in its disk. ic_home needs no such step, being a single layer with its door already cut out
 * by `minus`. The rest keep their separate colours, so tinting one of those with several layers
 * would lose its drawing.
 */
const icons: Picture[] = [
  glyphPicture('icons/ic_home.png', [
    [
      minus(
        poly([50, 12], [92, 50], [80, 50], [80, 88], [20, 88], [20, 50], [8, 50]),
        rect(42, 62, 16, 26, 3),
      ),
      MAIN,
    ],
  ]),
  markPicture('icons/ic_dorvask_2.png', logo(MAIN, WHITE), 192),
  markPicture('icons/ic_dashboard.png', [
    [union(rect(12, 12, 34, 34, 7), rect(54, 54, 34, 34, 7)), MAIN],
    [union(rect(54, 12, 34, 34, 7), rect(12, 54, 34, 34, 7)), DARK],
  ]),
  markPicture('icons/ic_workspace.png', [
    [minus(rect(10, 16, 80, 68, 11), rect(19, 25, 62, 50, 4)), MAIN],
    [union(line(30, 40, 70, 40, 7), line(30, 58, 56, 58, 7)), DARK],
  ]),
  glyphPicture('icons/ic_menu_2.png', [
    [union(line(18, 28, 82, 28, 10), line(18, 50, 82, 50, 10), line(18, 72, 60, 72, 10)), MAIN],
  ]),
  glyphPicture('icons/ic_logo1.png', logo(WHITE, MAIN), 192),
  glyphPicture('icons/ic_notifi.png', bellGlyph(MAIN)),
  glyphPicture('icons/ic_cake.png', [
    [rect(14, 52, 72, 36, 7), MAIN],
    [rect(22, 36, 56, 20, 5), LIGHT],
    [union(circle(30, 52, 5), circle(43, 52, 5), circle(57, 52, 5), circle(70, 52, 5)), WHITE],
    [rect(46, 16, 8, 20, 2), DARK],
    [circle(50, 11, 5), hex(AppColors.deep_orange20)],
  ]),
  glyphPicture('icons/ic_badge.png', medalGlyph()),
  {
    path: 'icons/ic_user.jpeg',
    width: 128,
    height: 128,
    jpeg: true,
    // The person is scaled to 128 pixels and moved down 12. Its body is cut off at 86 units, which
    // is 86 × 1.28 + 12, or about pixel 122.
    draw: (c) => {
      // JPEG has no alpha channel, so the whole ground is painted before the figure.
      c.paint(rect(0, 0, 100, 100), GREY_LIGHT)
      for (const [shape, colour] of person(WHITE)) c.paint(shape, colour, 128, 0, 12)
    },
  },
  glyphPicture('icons/ic_truck.png', [
    [rect(6, 28, 54, 42, 4), MAIN],
    [poly([62, 40], [80, 40], [94, 56], [94, 70], [62, 70]), DARK],
    [poly([68, 46], [79, 46], [87, 56], [68, 56]), WHITE],
    [union(circle(26, 74, 10), circle(78, 74, 10)), DARK],
    [union(circle(26, 74, 4), circle(78, 74, 4)), WHITE],
  ]),
  glyphPicture('icons/ic_setting.png', [
    [
      minus(
        union(
          circle(50, 50, 28),
          ...Array.from({ length: 8 }, (_, i) => {
            // Eight teeth stand 45° apart. Each starts at radius 24, inside the disk of radius 28,
            // so that it joins the disk without a gap, and reaches out to 38. For i = 2 the line
            // runs from (50, 74) to (50, 88).
            const a = (i * Math.PI) / 4
            return line(
              50 + 24 * Math.cos(a),
              50 + 24 * Math.sin(a),
              50 + 38 * Math.cos(a),
              50 + 38 * Math.sin(a),
              13,
            )
          }),
        ),
        circle(50, 50, 11),
      ),
      MAIN,
    ],
  ]),
  glyphPicture('icons/ic_login.png', [
    [union(line(60, 14, 86, 14, 8), line(86, 14, 86, 86, 8), line(60, 86, 86, 86, 8)), DARK],
    [union(line(12, 50, 56, 50, 9), poly([52, 32], [72, 50], [52, 68])), MAIN],
  ]),
  glyphPicture('icons/ic_arrow.png', [
    [union(line(36, 20, 66, 50, 11), line(66, 50, 36, 80, 11)), MAIN],
  ]),
  glyphPicture('icons/ic_logo.png', [
    [arc(50, 50, 42, 7), MAIN],
    [letterK(), MAIN],
  ]),
  glyphPicture('icons/ic_talk.png', [
    [bubble(), MAIN],
    [union(circle(32, 42, 6), circle(50, 42, 6), circle(68, 42, 6)), WHITE],
  ]),
  glyphPicture('icons/ic_calendar.png', calendarGlyph()),
  glyphPicture('icons/ic_check.png', [[check(50, 48, 30, 11), MAIN]]),
  glyphPicture('icons/ic_check_in.png', [
    [circle(50, 50, 44), MAIN],
    [
      union(line(24, 50, 58, 50, 9), poly([54, 36], [70, 50], [54, 64]), line(74, 28, 74, 72, 8)),
      WHITE,
    ],
  ]),
  glyphPicture('icons/ic_check_out.png', [
    [circle(50, 50, 44), DARK],
    [
      union(line(26, 28, 26, 72, 8), line(38, 50, 70, 50, 9), poly([66, 36], [82, 50], [66, 64])),
      WHITE,
    ],
  ]),
  glyphPicture('icons/ic_search.png', [
    [union(arc(42, 42, 24, 10), line(60, 60, 84, 84, 13)), MAIN],
  ]),
  glyphPicture('icons/ic_logout.png', [
    [union(line(40, 14, 14, 14, 8), line(14, 14, 14, 86, 8), line(14, 86, 40, 86, 8)), DARK],
    [union(line(32, 50, 72, 50, 9), poly([68, 32], [88, 50], [68, 68])), MAIN],
  ]),
  glyphPicture('icons/ic_create_request.png', [
    [documentShape(), MAIN],
    [poly([62, 10], [80, 28], [62, 28]), LIGHT],
    [plus(51, 59, 15, 8), WHITE],
  ]),
  glyphPicture('icons/ic_menu.png', [
    [union(line(16, 26, 84, 26, 10), line(16, 50, 84, 50, 10), line(16, 74, 84, 74, 10)), MAIN],
  ]),
  glyphPicture('icons/ic_menu_option.png', [
    [union(circle(50, 20, 9), circle(50, 50, 9), circle(50, 80, 9)), MAIN],
  ]),
  glyphPicture('icons/ic_qrcode.png', qrGlyph(MAIN)),
  glyphPicture('icons/ic_check_face.png', faceGlyph(DARK, MAIN)),
  glyphPicture('icons/ic_lock.png', [
    [arc(50, 40, 18, 9, 180, 360), DARK],
    [union(line(32, 40, 32, 50, 9), line(68, 40, 68, 50, 9)), DARK],
    [rect(20, 46, 60, 44, 9), MAIN],
    [union(circle(50, 63, 7), rect(47, 63, 6, 15, 2)), WHITE],
  ]),
  glyphPicture('icons/ic_employee.png', [
    ...person(MAIN, DARK),
    [poly([46, 52], [54, 52], [56, 74], [50, 82], [44, 74]), WHITE],
  ]),
  glyphPicture('icons/ic_doica.png', [
    [union(line(14, 34, 74, 34, 9), poly([68, 18], [88, 34], [68, 50])), MAIN],
    [union(line(26, 66, 86, 66, 9), poly([32, 50], [12, 66], [32, 82])), DARK],
  ]),
  glyphPicture('icons/ic_menu_option_new.png', [
    [union(circle(20, 50, 9), circle(50, 50, 9), circle(80, 50, 9)), MAIN],
  ]),
  glyphPicture('icons/ic_history.png', [
    [arc(50, 50, 34, 9, 300, 230), MAIN],
    [poly([14, 40], [30, 58], [36, 36]), MAIN],
    [union(line(50, 50, 50, 30, 7), line(50, 50, 64, 58, 7)), DARK],
  ]),
  glyphPicture('icons/icon_camera.png', cameraGlyph()),
  glyphPicture('icons/ic_wifi.png', [[wifiArcs(), MAIN]]),
  glyphPicture('icons/ic_form.png', [
    [minus(rect(18, 10, 64, 80, 8), rect(26, 18, 48, 64, 3)), MAIN],
    [union(line(34, 34, 66, 34, 6), line(34, 50, 66, 50, 6), line(34, 66, 54, 66, 6)), DARK],
  ]),
  glyphPicture('icons/ic_double_arrow.png', [
    [union(line(22, 22, 46, 50, 10), line(46, 50, 22, 78, 10)), LIGHT],
    [union(line(50, 22, 74, 50, 10), line(74, 50, 50, 78, 10)), MAIN],
  ]),
]

/**
 * In the tinted tiles white layers cut and coloured ones fill: in ic_chat the white bubble opens a
 * hole in the tile and the blue dots fill parts of it again. ic_document repeats its folded corner
 * in white at the end, since the LIGHT fold would otherwise merge into the page, and it passes
 * WHITE as the colour to paint, which doesn't affect what is cut. `padlock` goes through `whiten`
 * so that its whole lock is cut out.
 */
const images: Picture[] = [
  {
    path: 'images/img_background.png',
    width: 720,
    height: 1280,
    // With 720 pixels to 100 units, the 1280-pixel height is about 178 units. That is why a circle
    // can sit at y = 170, which is pixel 1224.
    draw: (c) => {
      // The blend has to come first, as the translucent circles are laid over it.
      c.gradient(PALE, WHITE)
      c.paint(circle(100, 0, 60), hex(amber.mainColorLight2, 0.35), 720)
      c.paint(circle(0, 30, 40), hex(amber.mainColorLight3, 0.3), 720)
      c.paint(circle(90, 170, 45), hex(amber.mainColorLight2, 0.25), 720)
    },
  },
  {
    path: 'images/framesScan.png',
    width: 512,
    height: 512,
    // No ground is painted, so whatever lies behind the picture shows between the corners.
    draw: (c) => c.paint(corners(5), WHITE),
  },
  {
    path: 'images/img_event.png',
    width: 1080,
    height: 360,
    // At 360 pixels to 100 units the canvas is 300 units wide and 100 high, which gives the ranges
    // used for the confetti positions.
    draw: (c) => {
      c.gradient(hex(amber.mainColor), hex(amber.mainColorLight3))
      // confetti from a fixed seed, in the colours of the themes
      let seed = 7
      // Steps the seed and returns it as a fraction between 0 and 1, never 1 itself, so an index
      // made from it stays inside the list. From 7 the seed goes to 117649 and then 1977326743,
      // giving about 0.00005 and 0.92. The products stay below 2^53 and so are exact. The seed is
      // local to `draw`, so every run gives the same picture.
      const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647
      // A star takes two numbers for its shape and a dot three, after one for the theme. An added
      // or removed `next()` call therefore changes the pieces that follow.
      for (let i = 0; i < 90; i += 1) {
        const theme = ListTheme[Math.floor(next() * ListTheme.length)] ?? amber
        const shape =
          i % 3 === 0
            ? star(next() * 300, next() * 100, 3, 1.3)
            : circle(next() * 300, next() * 100, 0.8 + next() * 1.6)
        // Every fourth piece is white whatever theme was picked, but the theme's number has been
        // used up by then.
        c.paint(shape, hex(i % 4 === 0 ? '#FFFFFF' : theme.mainColorLight2, 0.9), 360)
      }
      // The plate is centred on (150, 50), the middle of the 300 × 100 units, and comes after the
      // confetti to mute the pieces under it.
      c.paint(rect(90, 38, 120, 24, 12), hex(AppColors.white, 0.85), 360)
      c.paint(star(150, 50, 8, 3.4), MAIN, 360)
    },
  },
  glyphPicture(
    'images/img_rasmet.png',
    [
      [rect(4, 4, 92, 92, 18), hex(AppColors.indigo10)],
      [union(rect(24, 56, 12, 24, 3), rect(44, 40, 12, 40, 3), rect(64, 24, 12, 56, 3)), WHITE],
    ],
    256,
  ),
  markPicture(
    'images/ic_logout.png',
    tile(AppColors.red40, [[union(arc(50, 54, 22, 8, 300, 240), line(50, 22, 50, 50, 8)), WHITE]]),
  ),
  markPicture(
    'images/ic_document.png',
    [...documentGlyph(), [poly([62, 10], [80, 28], [62, 28]), WHITE]],
    96,
    WHITE,
  ),
  glyphPicture('images/ic_qr_ci.png', onDisk(whiten(qrGlyph(WHITE))), 128),
  glyphPicture('images/ic_wifi_ci.png', onDisk([[wifiArcs(), WHITE]]), 128),
  glyphPicture('images/ic_location_ci.png', onDisk([[pin(), WHITE]]), 128),
  glyphPicture(
    'images/ic_location_tracking.png',
    onDisk([
      [union(circle(16, 86, 5), circle(30, 80, 4), circle(42, 88, 4)), WHITE],
      [pin(), WHITE],
    ]),
    128,
  ),
  glyphPicture('images/ic_face_ci.png', onDisk(faceGlyph(WHITE, WHITE)), 128),
  markPicture(
    'images/ic_chat.png',
    tile(
      AppColors.blue40,
      shrink([
        [bubble(), WHITE],
        [union(circle(32, 42, 6), circle(50, 42, 6), circle(68, 42, 6)), hex(AppColors.blue40)],
      ]),
    ),
  ),
  markPicture(
    'images/padlock.png',
    tile(
      amber.mainColor,
      whiten(
        shrink([
          [arc(50, 40, 18, 9, 180, 360), WHITE],
          [union(line(32, 40, 32, 50, 9), line(68, 40, 68, 50, 9), rect(20, 46, 60, 44, 9)), WHITE],
        ]),
      ),
    ),
  ),
  markPicture(
    'images/ic_checkupdate.png',
    tile(
      AppColors.green40,
      shrink([
        [union(arc(50, 50, 32, 10, 330, 250), poly([16, 34], [26, 58], [42, 38])), WHITE],
        [check(52, 48, 14, 8), WHITE],
      ]),
    ),
  ),
  markPicture(
    'images/ic_policy.png',
    tile(
      AppColors.teal30,
      shrink([
        [poly([50, 8], [86, 22], [82, 58], [50, 92], [18, 58], [14, 22]), WHITE],
        [check(50, 46, 16, 8), hex(AppColors.teal30)],
      ]),
    ),
  ),
  markPicture(
    'images/ic_terms.png',
    tile(
      AppColors.purple40,
      shrink([
        [documentShape(), WHITE],
        [
          union(line(32, 44, 70, 44, 6), line(32, 58, 70, 58, 6), line(32, 72, 56, 72, 6)),
          hex(AppColors.purple40),
        ],
      ]),
    ),
  ),
  glyphPicture(
    'images/img_empty_files.png',
    [
      [union(rect(10, 26, 36, 16, 5), rect(10, 32, 80, 52, 7)), GREY_LIGHT],
      [rect(10, 42, 80, 42, 7), GREY_PALE],
      [line(36, 62, 64, 62, 6), GREY],
    ],
    256,
  ),
  glyphPicture(
    'images/img_empty_image.png',
    [
      [minus(rect(10, 18, 80, 64, 8), rect(18, 26, 64, 48, 3)), GREY_LIGHT],
      [poly([18, 74], [40, 46], [56, 64], [66, 54], [82, 74]), GREY],
      [circle(68, 38, 6), GREY_LIGHT],
    ],
    256,
  ),
  glyphPicture(
    'images/img_empty_video.png',
    [
      [rect(10, 20, 80, 60, 8), GREY_LIGHT],
      [
        union(
          ...[0, 1, 2, 3, 4].flatMap((i) => [
            rect(16 + i * 15, 24, 8, 6, 1),
            rect(16 + i * 15, 70, 8, 6, 1),
          ]),
        ),
        WHITE,
      ],
      [poly([42, 38], [62, 50], [42, 62]), GREY],
    ],
    256,
  ),
  {
    path: 'images/thumbnail-video.png',
    width: 320,
    height: 180,
    // The square is 180 pixels, the full height, and the offset of 70 is (320 − 180) / 2, which
    // centres it across the width.
    draw: (c) => {
      c.gradient(hex(AppColors.grey10), hex(AppColors.grey))
      c.paint(circle(50, 50, 22), hex(AppColors.white, 0.85), 180, 70, 0)
      // The triangle spans x from 43 to 63, not evenly about 50, which puts its centre of mass at
      // about 49.7, near the disk's centre.
      c.paint(poly([43, 38], [63, 50], [43, 62]), hex(AppColors.grey10), 180, 70, 0)
    },
  },
  glyphPicture('images/img_checkinout.png', [...clockGlyph(), ...badge('check')], 256),
  glyphPicture('images/img_facial_recognition.png', faceGlyph(MAIN, DARK), 256),
  glyphPicture(
    'images/icon.png',
    [[rect(0, 0, 100, 100), MAIN], ...place(logo(WHITE, MAIN), 0.72)],
    1024,
  ),
  {
    path: 'images/splash.png',
    width: 1242,
    height: 2436,
    draw: (c) => {
      // Two equal colours make the blend a flat white ground.
      c.gradient(WHITE, WHITE)
      // Side of the logo's square in pixels. It is centred by offsets of 341 and 938, and the
      // disk, 92 units across, comes out about 515 pixels wide.
      const size = 560
      for (const [shape, colour] of logo(MAIN, WHITE))
        c.paint(shape, colour, size, (1242 - size) / 2, (2436 - size) / 2)
    },
  },
]

/**
 * A badge goes last in its list because its white outer disk must cover the glyph below to set the
 * mark apart. In ic_danhba the person is halved about the centre and moved 6 right, so its head
 * lands at x = 56, near the middle of the cover beside the darker strip. ic_add is a mark without
 * white layers: its holes are the gaps between ring and plus.
 */
const tiles: Picture[] = [
  glyphPicture('webp/ic_canhan.png', person(MAIN, DARK), 128),
  glyphPicture('webp/ic_don.png', documentGlyph(), 128),
  glyphPicture('webp/ic_duyet_don.png', [...documentGlyph(), ...badge('check')], 128),
  glyphPicture(
    'webp/ic_hop.png',
    [
      [union(circle(24, 30, 10), circle(50, 24, 10), circle(76, 30, 10)), DARK],
      [rect(10, 46, 80, 16, 8), MAIN],
      [union(line(24, 62, 24, 88, 7), line(76, 62, 76, 88, 7)), LIGHT],
    ],
    128,
  ),
  glyphPicture(
    'webp/ic_khieunai.png',
    [
      [bubble(), MAIN],
      [union(line(50, 26, 50, 46, 9), circle(50, 58, 5)), WHITE],
    ],
    128,
  ),
  glyphPicture(
    'webp/ic_duyet_khieunai.png',
    [
      [bubble(), MAIN],
      [union(line(50, 26, 50, 46, 9), circle(50, 58, 5)), WHITE],
      ...badge('check'),
    ],
    128,
  ),
  glyphPicture('webp/ic_lich.png', calendarGlyph(), 128),
  glyphPicture('webp/ic_ot.png', [...clockGlyph(), ...badge('plus')], 128),
  glyphPicture('webp/ic_duyet_ot.png', [...clockGlyph(), ...badge('check')], 128),
  glyphPicture('webp/ic_cam.png', cameraGlyph(), 128),
  markPicture(
    'webp/ic_add.png',
    [
      [arc(50, 50, 38, 9), MAIN],
      [plus(50, 50, 20, 10), DARK],
    ],
    128,
  ),
  glyphPicture(
    'webp/ic_danhba.png',
    [
      [rect(18, 8, 66, 84, 8), MAIN],
      [rect(18, 8, 12, 84, 4), DARK],
      ...place(person(WHITE), 0.5, 6),
    ],
    128,
  ),
  glyphPicture(
    'webp/ic_noti.png',
    [...bellGlyph(MAIN), [circle(74, 22, 10), hex(AppColors.red40)]],
    128,
  ),
  glyphPicture('webp/ic_thamnien.png', [...medalGlyph(), [arc(50, 40, 30, 3), LIGHT]], 128),
  glyphPicture('webp/ic_add_hop.png', [...calendarGlyph(), ...badge('plus')], 128),
]

/** The work-area card faces: a scene in light shapes over a sky-to-ground blend. */
const workArea = (path: string, top: string, bottom: string, glyph: Glyph): Picture => ({
  path,
  width: 320,
  height: 240,
  // The scene's square is 240 pixels and starts at pixel 40, so x from 0 to 100 covers pixels 40
  // to 280. The picture's own left edge is at about x = −16.7.
  draw: (c) => {
    c.gradient(hex(top), hex(bottom))
    glyph.forEach(([shape, colour]) => c.paint(shape, colour, 240, 40, 0))
  },
})

/**
 * Slightly see-through, so the ground blend tints it. `asMark` compares just red, green and blue,
 * so in a tinted picture this colour would cut like solid white.
 */
const SOFT = hex('#FFFFFF', 0.85)
/**
 * Used for the ground strip of the ccngoai scene; its tree crown has a darker green of its own.
 */
const LEAF = hex('#7BC67E')
const TRUNK = hex('#8D6E63')

/**
 * Layers run from far to near. In ccngoai the crown reaches down to y = 58 and is painted after
 * the trunk, which starts at 52, so the overlap hides the trunk's top. In inhouse and tangmai the
 * walls start at the y where the roof ends.
 */
const workAreas: Picture[] = [
  workArea('images/work_area/ccngoai.png', '#90CAF9', '#A5D6A7', [
    [circle(80, 22, 10), hex('#FFF176')],
    [rect(0, 78, 100, 22), LEAF],
    [rect(22, 52, 6, 28), TRUNK],
    [circle(25, 44, 14), hex('#43A047')],
  ]),
  workArea('images/work_area/inhouse.png', '#ECEFF1', '#B0BEC5', [
    [poly([50, 12], [90, 44], [10, 44]), hex('#EF9A9A')],
    [rect(18, 44, 64, 46), SOFT],
    [rect(42, 62, 16, 28, 2), TRUNK],
  ]),
  workArea('images/work_area/tangmai.png', '#81D4FA', '#E1F5FE', [
    [poly([50, 20], [96, 60], [4, 60]), hex('#A1887F')],
    [rect(14, 60, 72, 30), SOFT],
  ]),
  workArea('images/work_area/wc.png', '#E0F7FA', '#80DEEA', [
    [union(circle(32, 26, 9), rect(22, 38, 20, 40, 6)), hex('#1E88E5')],
    [union(circle(68, 26, 9), poly([68, 36], [82, 78], [54, 78])), hex('#E53935')],
  ]),
  workArea('images/work_area/anninh.png', '#CFD8DC', '#78909C', [
    [poly([50, 10], [84, 24], [80, 60], [50, 90], [20, 60], [16, 24]), hex('#1565C0')],
    [check(50, 52, 14, 7), WHITE],
  ]),
  workArea('images/work_area/contrung.png', '#FFF9C4', '#DCE775', [
    [circle(50, 56, 20), hex('#5D4037')],
    [circle(50, 30, 10), hex('#3E2723')],
    [
      union(
        line(30, 46, 14, 36, 4),
        line(70, 46, 86, 36, 4),
        line(30, 66, 12, 74, 4),
        line(70, 66, 88, 74, 4),
      ),
      hex('#3E2723'),
    ],
  ]),
  workArea('images/work_area/racthai.png', '#DCEDC8', '#9CCC65', [
    [rect(30, 30, 40, 56, 4), hex('#2E7D32')],
    [rect(24, 20, 52, 10, 3), hex('#1B5E20')],
    [union(line(40, 40, 40, 78, 4), line(50, 40, 50, 78, 4), line(60, 40, 60, 78, 4)), SOFT],
  ]),
  workArea('images/work_area/caycanh.png', '#F1F8E9', '#C5E1A5', [
    [poly([32, 62], [68, 62], [62, 90], [38, 90]), hex('#BF6F3F')],
    [union(circle(50, 40, 16), circle(36, 48, 11), circle(64, 48, 11)), hex('#388E3C')],
  ]),
]

/**
 * A list left out here is neither written nor found by the tests. Paths must be unique across the
 * lists: with a duplicate, the later picture overwrites the earlier file, while the tests' lookup
 * finds the earlier entry.
 */
export const pictures: readonly Picture[] = [...icons, ...images, ...tiles, ...workAreas]
