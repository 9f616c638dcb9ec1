/**
 * Our own line-and-shape glyphs on a 24-unit grid. Each shape is filled (default) or stroked
 * with the icon's colour, or with a fixed colour of its own (medals, the avatar-creator mark).
 */
export interface GlyphShape {
  /** path data */
  d?: string;
  /** circle: cx, cy, r */
  c?: [number, number, number];
  /** rectangle: x, y, width, height, corner radius */
  rect?: [number, number, number, number, number];
  /** stroke with the colour instead of filling */
  s?: boolean;
  /** a colour of the drawing's own, used whatever colour the caller gives */
  own?: string;
  /** stroke width when stroked; 2 by default */
  w?: number;
  /**
   * Asks for the even-odd rule, under which an area enclosed twice is a hole whatever direction
   * its outlines run. fill() sets it to false unless told otherwise.
   */
  evenOdd?: boolean;
}

/**
 * Shapes are listed back to front, so the order matters: in medal() the white digit follows the
 * disc it sits on and would be hidden if it came first.
 */
export type Glyph = GlyphShape[];

/**
 * Sets no colour of its own, so the line takes the caller's. The path is the centre of the line:
 * 'M5 12h14' at width 2 covers y 11 to 13.
 */
const stroke = (d: string, w = 2): GlyphShape => ({ d, s: true, w });
/**
 * Leaves `s` unset, which is what makes the shape filled. 'M6 9h12l-6 7z' gives the solid triangle
 * (6,9), (18,9), (12,16).
 */
const fill = (d: string, evenOdd = false): GlyphShape => ({ d, evenOdd });
/**
 * A filled circle in the caller's colour. The radius is the whole extent: dot(12, 19.5, 1.8) ends
 * at y 21.3, still inside the grid.
 */
const dot = (cx: number, cy: number, r: number): GlyphShape => ({ c: [cx, cy, r] });
/**
 * The stroke straddles the radius, so the outer edge lies at r + w / 2. ring(12, 12, 9) reaches 10
 * units from the centre and leaves 2 units free on each side; at width 2, a radius above 11 would
 * be cut off by the grid.
 */
const ring = (cx: number, cy: number, r: number, w = 2): GlyphShape => ({
  c: [cx, cy, r],
  s: true,
  w,
});

/**
 * Head and eyes are fixed, with the eyes mirrored about x = 12, and only the mouth path varies.
 * Nothing here has its own colour, so the whole face follows the caller's, unlike SadFace, whose
 * features are dark on a filled head.
 */
const face = (mouth: string): Glyph => [
  ring(12, 12, 9),
  dot(9, 10, 1.2),
  dot(15, 10, 1.2),
  stroke(mouth),
];
/**
 * Ribbon, disc and digit each carry their own colour, so a caller's colour changes nothing. The
 * disc spans y 8 to 22, and the ribbon's lower tips at (9.5, 8.5) and (14.5, 8.5) meet its edge. A
 * digit path has to stay inside the disc, because white strokes outside it would stand on the bare
 * background.
 */
const medal = (own: string, digit: string): Glyph => [
  { d: 'M8 2h3l1.5 5-3 1.5zM16 2h-3l-1.5 5 3 1.5z', own: '#E81623' },
  { c: [12, 15, 7], own },
  { d: digit, s: true, own: '#FFFFFF', w: 1.6 },
];
/**
 * The screen spans x 3 to 21 and y 4 to 16, and the stand runs from its lower edge down to y 20.
 * Combined maps over this array into copies with a thinner stroke, so Desktop keeps the default
 * width of 2; a change to the shapes here shows in both.
 */
const desktop: Glyph = [{ rect: [3, 4, 18, 12, 2], s: true }, stroke('M9 20h6M12 16v4')];
/**
 * A body from x 7 to 17 and y 2.5 to 21.5, with a short dash centred at x 12 near the bottom.
 */
const mobile: Glyph = [{ rect: [7, 2.5, 10, 19, 2], s: true }, stroke('M11 18.5h2')];
/**
 * An equator and two mirrored meridians from pole to pole. The control points lie 3 units to
 * either side, but a cubic curve covers only three quarters of that, so the meridians bulge to x
 * 9.75 and 14.25.
 */
const globe: Glyph = [
  ring(12, 12, 9),
  stroke('M3 12h18M12 3c-3 3.5-3 14.5 0 18M12 3c3 3.5 3 14.5 0 18'),
];
/**
 * The front figure is complete, its shoulders ending at x 15.5. The one behind starts at x 16 and
 * gets only its right shoulder, so the two bodies don't cross; its thinner 1.8 stroke sets it
 * back.
 */
const friends: Glyph = [
  ring(9, 8, 3.5),
  stroke('M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6'),
  ring(16.5, 8.5, 2.8, 1.8),
  stroke('M16 14c3.2 0 5.5 2.2 5.5 5.5', 1.8),
];
/**
 * Both arrows are subpaths of one shape. The left head spans x 4 to 12 and the right one 12 to 20,
 * so they sit side by side while pointing opposite ways.
 */
const arrowUpDown: Glyph = [stroke('M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4')];
/**
 * The flame runs from its tip at (12, 2) down to (18, 13.5), round a half circle of radius 6 to
 * (6, 13.5), then up past a notch at (10.5, 11.5) to the tip.
 */
const fire: Glyph = [
  fill(
    'M12 2c1 3.5 6 6 6 11.5A6 6 0 0 1 6 13.5c0-2.6 1.3-4.4 2.5-5.5.2 1.8 1 3 2 3.5-.4-3.2.2-6.4 1.5-9.5z',
  ),
];
/**
 * StarFeatured spreads this shape and lays a white outline over it using a second copy of the same
 * path. Change both path strings together, or the outline no longer follows the fill. Its 1.2
 * stroke is centred on the edge, so 0.6 shows outside the star.
 */
const star: Glyph = [
  fill('M12 2.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.3l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z'),
];
/**
 * HeartEmpty strokes the same path, so switching between the two keeps the outline in place. The
 * path is written out there again, so an edit here needs the same edit there.
 */
const heart: Glyph = [
  fill('M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6.4a4.8 4.8 0 0 1 9 2.4C21 15 12 20.5 12 20.5z'),
];
/**
 * Kept as a bare path rather than a shape, because Zarvo fills it and ZarvoNotFilled strokes it at
 * 1.5. One string keeps both outlines the same.
 */
const zarvoMark =
  'M6 5h12a1 1 0 0 1 .8 1.6L10 17h8a1 1 0 0 1 0 2H6a1 1 0 0 1-.8-1.6L14 7H6a1 1 0 0 1 0-2z';

/**
 * `satisfies` checks each entry as a Glyph yet keeps the literal keys; a plain Record<string,
 * Glyph> annotation would widen GlyphName to string. Shapes with `own` ignore the caller's colour,
 * so Google and RPMAdd look the same everywhere, while ToggleOn and ToggleOff tint only the track.
 * Their knob moves from x 7 to 17 and, with radius 4.5 in a track 12 high, keeps 1.5 units clear
 * at the top, the bottom and the near end.
 */
export const glyphs = {
  AppleLogo: [
    fill(
      'M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.2 5.7c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z',
    ),
  ],
  AppVersion: [{ rect: [4, 3, 16, 18, 3], s: true }, stroke('M8 8h8M8 12h8M8 16h5')],
  ArrowDown: [stroke('M12 4v16M6 14l6 6 6-6')],
  ArrowForward: [stroke('M4 12h16M14 6l6 6-6 6')],
  ArrowUpDown: arrowUpDown,
  BackArrow: [stroke('M20 12H4M10 6l-6 6 6 6')],
  BlockUser: [
    ring(9, 8, 4),
    stroke('M2 21c0-4 3.1-7 7-7 1.5 0 2.8.4 3.9 1.2'),
    ring(17.5, 17.5, 4, 1.8),
    stroke('M14.7 20.3l5.6-5.6', 1.8),
  ],
  Bookmark: [stroke('M6 3h12v18l-6-4.5L6 21z')],
  ChatIcon: [stroke('M4 5h16v11H9l-5 4z')],
  ChatIconFilled: [
    fill('M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9.5l-5 4A.6.6 0 0 1 3 20.5V5a1 1 0 0 1 1-1z'),
  ],
  Check: [stroke('M4.5 12.5l5 5L20 7')],
  Close: [stroke('M5 5l14 14M19 5L5 19')],
  Comment: [
    stroke(
      'M12 4c5 0 9 3.3 9 7.5S17 19 12 19c-1.2 0-2.3-.2-3.3-.5L4 20.5l1.4-3.8C4 15.4 3 13.5 3 11.5 3 7.3 7 4 12 4z',
    ),
  ],
  Compass: [ring(12, 12, 9), fill('M15.5 8.5l-2 5-5 2 2-5z')],
  Copy: [{ rect: [8, 8, 12, 12, 2], s: true }, stroke('M16 5V4H4v12h1')],
  DailyChallengeIcon: [
    fill('M7 3h10v6a5 5 0 0 1-10 0z'),
    stroke('M7 5H4v1.5A3.5 3.5 0 0 0 7.5 10M17 5h3v1.5a3.5 3.5 0 0 1-3.5 3.5', 1.6),
    fill('M11 14h2v3h3v2.5H8V17h3z'),
  ],
  DownArrow: [stroke('M5 9l7 7 7-7')],
  DropDown: [fill('M6 9h12l-6 7z')],
  ErrorMarker: [stroke('M12 4v10', 3), dot(12, 19.5, 1.8)],
  Experience: [fill('M13 2L4 14h7l-1 8 9-12h-7z')],
  Eye: [stroke('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z'), ring(12, 12, 3)],
  Fire: fire,
  Follow: [ring(9, 8, 4), stroke('M2 21c0-4 3.1-7 7-7s7 3 7 7M19 7v6M16 10h6')],
  Gear: [
    ring(12, 12, 3),
    stroke(
      'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
    ),
    ring(12, 12, 6.5),
  ],
  Grid: [
    { rect: [3, 3, 7.5, 7.5, 1.5] },
    { rect: [13.5, 3, 7.5, 7.5, 1.5] },
    { rect: [3, 13.5, 7.5, 7.5, 1.5] },
    { rect: [13.5, 13.5, 7.5, 7.5, 1.5] },
  ],
  HappyFace: face('M8 14.5c1 1.6 2.4 2.4 4 2.4s3-.8 4-2.4'),
  Heart: heart,
  HeartEmpty: [
    stroke('M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6.4a4.8 4.8 0 0 1 9 2.4C21 15 12 20.5 12 20.5z'),
  ],
  HomeWorld: [
    ring(12, 13, 8),
    stroke('M4 13h16M12 5c-2.5 2.5-2.5 13.5 0 16M12 5c2.5 2.5 2.5 13.5 0 16'),
    fill('M9 2h6l-3 3z'),
  ],
  Lock: [{ rect: [5, 10.5, 14, 10.5, 2] }, stroke('M8 10.5V7.5a4 4 0 0 1 8 0v3')],
  MagnifyingGlass: [ring(10.5, 10.5, 6.5), stroke('M15.5 15.5l5 5')],
  Minus: [stroke('M5 12h14')],
  Mobile: mobile,
  Mute: [fill('M4 9h3.5L12 5v14l-4.5-4H4z'), stroke('M16 9.5l5 5M21 9.5l-5 5')],
  Pen: [stroke('M15 4.5l4.5 4.5L8.5 20H4v-4.5zM12.5 7l4.5 4.5')],
  Pin: [stroke('M9 3h6l-1 5 3.5 4H6.5L10 8zM12 12v9')],
  Platformer: [
    { rect: [3, 15, 8, 4, 1] },
    { rect: [13, 9, 8, 4, 1] },
    dot(17, 5.5, 2.2),
    stroke('M6 12.5c1.5-3 4-4.5 7-4.5', 1.6),
  ],
  Playground: [
    dot(7, 7, 3.5),
    { rect: [13.5, 3.5, 7, 7, 1.2] },
    fill('M7 13.5l4 7H3z'),
    { rect: [14, 14, 6, 6, 3], s: true },
  ],
  Plus: [stroke('M12 5v14M5 12h14')],
  Rank1: medal('#F6C852', 'M10.5 13l1.7-1.2V18.5'),
  Rank2: medal('#B2B2CF', 'M10 13a2 2 0 0 1 4 .4c0 1.4-4 3.1-4 5.1h4'),
  Rank3: medal('#9D6C57', 'M10 12h4l-2 2.3a2 2 0 1 1-2 2.8'),
  Reply: [stroke('M10 6L4 12l6 6M4 12h10a6 6 0 0 1 6 6v1')],
  RPMAdd: [
    { rect: [2, 2, 20, 20, 6], own: '#343540' },
    { d: 'M12 7v10M7 12h10', s: true, own: '#FFFFFF' },
  ],
  SadFace: [
    fill('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z'),
    { c: [9, 10, 1.2], own: '#1B1C20' },
    { c: [15, 10, 1.2], own: '#1B1C20' },
    { d: 'M8.5 16.5c.9-1.3 2.1-2 3.5-2s2.6.7 3.5 2', s: true, own: '#1B1C20', w: 1.6 },
  ],
  SadFaceTransparent: face('M8.5 16.5c.9-1.3 2.1-2 3.5-2s2.6.7 3.5 2'),
  Send: [
    fill(
      'M3 4.5a.8.8 0 0 1 1.1-.9l16.5 7.7a.8.8 0 0 1 0 1.4L4.1 20.4a.8.8 0 0 1-1.1-.9L5 13l8-1-8-1z',
    ),
  ],
  Share: [stroke('M12 15V3M7 8l5-5 5 5M5 12v8h14v-8')],
  Shooter: [ring(12, 12, 7), dot(12, 12, 2), stroke('M12 2v5M12 17v5M2 12h5M17 12h5')],
  Shuffle: [stroke('M3 7h4l10 10h4M3 17h4l3-3M14 10l3-3h4M18 4l3 3-3 3M18 14l3 3-3 3')],
  SmileFaceTransparent: face('M8.5 14c.9 1.3 2.1 2 3.5 2s2.6-.7 3.5-2'),
  Star: star,
  StarFeatured: [
    ...star,
    {
      d: 'M12 2.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.3l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z',
      s: true,
      own: '#FFFFFF',
      w: 1.2,
    },
  ],
  ZidavezoLarge: [
    fill('M12 2l2.4 4.6 5.1.7-3.7 3.6.9 5.1L12 13.6 7.3 16l.9-5.1-3.7-3.6 5.1-.7z'),
    stroke('M5 19.5h14M8 22h8'),
  ],
  ThreeDots: [dot(5, 12, 2), dot(12, 12, 2), dot(19, 12, 2)],
  Trash: [stroke('M4 6h16M9 6V3.5h6V6M6 6l1 15h10l1-15M10 10v7M14 10v7')],
  TreasureChest: [
    fill('M3 10h18v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z'),
    fill('M5 4h14a2 2 0 0 1 2 2v3H3V6a2 2 0 0 1 2-2z'),
    { rect: [10, 8, 4, 5, 1], own: '#1B1C20' },
  ],
  Triangle: [fill('M12 3.5l9.5 16.5h-19z')],
  User: [ring(12, 8, 4), stroke('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7')],
  UserSmall: [ring(12, 9, 3), stroke('M6.5 19c0-3.2 2.5-5 5.5-5s5.5 1.8 5.5 5')],
  Wrench: [
    stroke(
      'M14.5 4a5 5 0 0 0-4.8 6.6L3.5 16.8a1.9 1.9 0 0 0 2.7 2.7l6.2-6.2A5 5 0 0 0 19 8.5l-3 3-3-.5-.5-3 3-3A5 5 0 0 0 14.5 4z',
    ),
  ],
  Zarvo: [fill(zarvoMark)],
  ZarvoNotFilled: [stroke(zarvoMark, 1.5)],

  // Drawings of the fixed-colour set only.
  Bump: [fill('M0 24C6 24 6 6 12 6s6 18 12 18z')],
  Combined: [
    ...desktop.map((s) => ({ ...s, w: 1.6 })),
    { rect: [15, 9, 6, 11, 1.5], s: true, w: 1.6 },
  ],
  Desktop: desktop,
  Friends: friends,
  Global: globe,
  Google: [
    {
      d: 'M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z',
      own: '#4285F4',
    },
    {
      d: 'M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z',
      own: '#34A853',
    },
    { d: 'M6.4 14a6 6 0 0 1 0-3.9V7.5H3.1a10 10 0 0 0 0 9z', own: '#FBBC05' },
    {
      d: 'M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z',
      own: '#EA4335',
    },
  ],
  Laptop: [{ rect: [4, 5, 16, 10.5, 1.5], s: true }, stroke('M2 19h20')],
  LogOut: [stroke('M10 4H5v16h5M15 8l4 4-4 4M19 12H9')],
  Page: [stroke('M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6')],
  Rocket: [
    fill('M12 2c3 2 4.5 5.5 4.5 9.5L18 15h-3l-.5 2h-5L9 15H6l1.5-3.5C7.5 7.5 9 4 12 2z'),
    { c: [12, 9, 1.8], own: '#1B1C20' },
    stroke('M10.5 19.5l-.5 2.5M13.5 19.5l.5 2.5'),
  ],
  Times: [stroke('M7 7l10 10M17 7L7 17')],
  ToggleOff: [{ rect: [1, 6, 22, 12, 6] }, { c: [7, 12, 4.5], own: '#FFFFFF' }],
  ToggleOn: [{ rect: [1, 6, 22, 12, 6] }, { c: [17, 12, 4.5], own: '#FFFFFF' }],
} satisfies Record<string, Glyph>;

/**
 * Derived from the keys, so a new glyph becomes a valid name at once, and removing one is a type
 * error wherever the name is still listed, as in ASSET_NAMES.
 */
export type GlyphName = keyof typeof glyphs;
