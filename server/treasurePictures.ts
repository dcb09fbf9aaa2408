// The seeded treasures' pictures, drawn here as small SVGs so the demo data carries no borrowed images.

export type TreasureKind =
  | 'ring'
  | 'watch'
  | 'phone'
  | 'headphones'
  | 'bag'
  | 'sneakers'
  | 'perfume'
  | 'camera'
  | 'console'
  | 'tablet'
  | 'voucher'
  | 'goldbar'
  | 'speaker'
  | 'laptop'
  | 'coffee'
  | 'keyring'
  | 'necklace'
  | 'earbuds'
  | 'drone'
  | 'lamp'
  | 'tumbler'
  | 'chocolate'
  | 'umbrella';

/**
 * Colours shared by the drawings. PALE is also the field of the large picture, so a pale part
 * lying on that field needs an outline to be seen.
 */
const NAVY = '#1D3755';
const DEEP = '#0B1A2E';
const GOLD = '#F5C84C';
const PALE = '#F4F4F6';

/** The drawing of each kind on a 100 by 100 field, in the treasure's own colour. */
const drawings: Record<TreasureKind, (tint: string) => string> = {
  // SVG paints in the order written, here and in every drawing below: the stone comes second and
  // covers the top of the band. Its blue is fixed; the tint colours the band alone.
  ring: (t) =>
    `<circle cx="50" cy="60" r="22" fill="none" stroke="${t}" stroke-width="7"/>` +
    `<path d="M38 30 L50 16 L62 30 L50 42 Z" fill="#BFE6FF" stroke="#7FB8E0" stroke-width="2"/>`,
  // The strap runs the full height and the dial is laid over its middle. Both hands start at the
  // dial's centre, 50,50.
  watch: (t) =>
    `<rect x="40" y="8" width="20" height="84" rx="6" fill="${DEEP}"/>` +
    `<circle cx="50" cy="50" r="22" fill="${t}" stroke="${NAVY}" stroke-width="4"/>` +
    `<path d="M50 50 L50 36 M50 50 L60 55" stroke="${NAVY}" stroke-width="3" stroke-linecap="round"/>`,
  // The screen ends at y 80 and the body at 90, which leaves room for the button at 85.
  phone: (t) =>
    `<rect x="30" y="10" width="40" height="80" rx="7" fill="${DEEP}"/>` +
    `<rect x="34" y="18" width="32" height="62" rx="3" fill="${t}"/>` +
    `<circle cx="50" cy="85" r="2.5" fill="${PALE}"/>`,
  // The band ends at y 58, behind the cups that start at 52, so no gap shows. The cups mirror each
  // other about x 50.
  headphones: (t) =>
    `<path d="M22 58 Q22 20 50 20 Q78 20 78 58" fill="none" stroke="${NAVY}" stroke-width="6"/>` +
    `<rect x="15" y="52" width="16" height="28" rx="6" fill="${t}"/>` +
    `<rect x="69" y="52" width="16" height="28" rx="6" fill="${t}"/>`,
  bag: (t) =>
    `<path d="M36 36 Q36 18 50 18 Q64 18 64 36" fill="none" stroke="${NAVY}" stroke-width="5"/>` +
    `<path d="M22 36 L78 36 L84 86 L16 86 Z" fill="${t}"/>` +
    `<rect x="44" y="48" width="12" height="8" rx="2" fill="${GOLD}"/>`,
  // The sole starts at y 74, where the upper ends, and its grey stroke keeps it visible on the
  // pale field.
  sneakers: (t) =>
    `<path d="M12 68 L14 44 L34 46 Q46 60 70 58 L88 64 L88 74 L12 74 Z" fill="${t}"/>` +
    `<rect x="12" y="74" width="76" height="8" rx="3" fill="${PALE}" stroke="#C9CDD4"/>` +
    `<path d="M34 52 L40 48 M40 56 L46 52" stroke="${PALE}" stroke-width="3"/>`,
  // The bottle is slightly see-through, so its tint comes out a little different on the pale field
  // than on the white one.
  perfume: (t) =>
    `<rect x="42" y="12" width="16" height="14" rx="3" fill="${GOLD}"/>` +
    `<rect x="46" y="26" width="8" height="8" fill="${NAVY}"/>` +
    `<rect x="26" y="34" width="48" height="54" rx="10" fill="${t}" opacity="0.9"/>` +
    `<rect x="34" y="46" width="14" height="30" rx="5" fill="#FFFFFF" opacity="0.5"/>`,
  // The lens is built from the outside in: the tinted disc with its pale rim, then the dark centre
  // on the same point.
  camera: (t) =>
    `<rect x="14" y="32" width="72" height="48" rx="8" fill="${DEEP}"/>` +
    `<rect x="24" y="24" width="20" height="10" rx="2" fill="${DEEP}"/>` +
    `<circle cx="52" cy="56" r="17" fill="${t}" stroke="${PALE}" stroke-width="4"/>` +
    `<circle cx="52" cy="56" r="7" fill="${NAVY}"/>`,
  // A corner radius of 18 is half the height of 36, which turns the ends into half circles.
  console: (t) =>
    `<rect x="10" y="34" width="80" height="36" rx="18" fill="${t}"/>` +
    `<path d="M28 44 L28 60 M20 52 L36 52" stroke="${DEEP}" stroke-width="5"/>` +
    `<circle cx="68" cy="46" r="4" fill="${DEEP}"/><circle cx="76" cy="56" r="4" fill="${DEEP}"/>`,
  tablet: (t) =>
    `<rect x="18" y="12" width="64" height="78" rx="7" fill="${DEEP}"/>` +
    `<rect x="23" y="18" width="54" height="64" rx="3" fill="${t}"/>`,
  // Each arc joins two points 12 apart with a radius of 6, so it is a half circle. The sweep flag
  // of 0 bends it inwards, cutting a notch into either side; a 1 would make a bump.
  voucher: (t) =>
    `<path d="M10 30 L90 30 L90 44 A6 6 0 0 0 90 56 L90 70 L10 70 L10 56 A6 6 0 0 0 10 44 Z" fill="${t}"/>` +
    `<path d="M64 32 L64 68" stroke="${PALE}" stroke-width="2" stroke-dasharray="4 3"/>` +
    `<rect x="20" y="42" width="34" height="6" rx="3" fill="${PALE}"/><rect x="20" y="54" width="24" height="5" rx="2" fill="${PALE}"/>`,
  goldbar: (t) =>
    `<path d="M24 40 L76 40 L90 72 L10 72 Z" fill="${t}" stroke="#8A6414" stroke-width="3"/>` +
    `<path d="M30 46 L70 46" stroke="#FFF1C2" stroke-width="4" stroke-linecap="round"/>`,
  speaker: (t) =>
    `<rect x="26" y="12" width="48" height="78" rx="8" fill="${t}"/>` +
    `<circle cx="50" cy="32" r="9" fill="${DEEP}"/><circle cx="50" cy="64" r="16" fill="${DEEP}"/>` +
    `<circle cx="50" cy="64" r="6" fill="${NAVY}"/>`,
  // The lid ends at y 62 (20 + 42), exactly where the base begins, so moving one means moving the
  // other.
  laptop: (t) =>
    `<rect x="20" y="20" width="60" height="42" rx="4" fill="${DEEP}"/>` +
    `<rect x="25" y="25" width="50" height="32" fill="${t}"/>` +
    `<path d="M10 70 L90 70 L84 62 L16 62 Z" fill="#9DA3AF"/>`,
  // The saucer comes last and reaches up to y 75, just over the cup's bottom edge at 76, so the
  // cup seems to stand in it.
  coffee: (t) =>
    `<path d="M40 14 Q34 22 40 30 M52 14 Q46 22 52 30" fill="none" stroke="#C9CDD4" stroke-width="3"/>` +
    `<path d="M24 36 L68 36 L64 76 L28 76 Z" fill="${t}"/>` +
    `<path d="M68 44 Q82 46 66 62" fill="none" stroke="${t}" stroke-width="5"/>` +
    `<ellipse cx="46" cy="80" rx="30" ry="5" fill="${NAVY}"/>`,
  keyring: (t) =>
    `<circle cx="34" cy="34" r="16" fill="none" stroke="#9DA3AF" stroke-width="4"/>` +
    `<circle cx="60" cy="62" r="20" fill="${t}"/>` +
    `<circle cx="53" cy="57" r="3" fill="${DEEP}"/><circle cx="67" cy="57" r="3" fill="${DEEP}"/>` +
    `<path d="M52 68 Q60 76 68 68" fill="none" stroke="${DEEP}" stroke-width="3"/>`,
  // The pendant's tip at y 62 lies above the chain's lowest point at 66, so it covers the chain
  // there and looks hung on it.
  necklace: (t) =>
    `<path d="M20 14 Q24 62 50 66 Q76 62 80 14" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
    `<path d="M50 62 L62 76 L50 92 L38 76 Z" fill="${t}" stroke="#FFFFFF" stroke-width="2"/>`,
  // The stems reach y 48, four units over the case's top at 44, and are drawn after it, so the
  // buds stand in front.
  earbuds: (t) =>
    `<rect x="22" y="44" width="56" height="40" rx="16" fill="${PALE}" stroke="#C9CDD4" stroke-width="2"/>` +
    `<circle cx="38" cy="30" r="10" fill="${t}"/><rect x="35" y="30" width="6" height="18" rx="3" fill="${t}"/>` +
    `<circle cx="62" cy="30" r="10" fill="${t}"/><rect x="59" y="30" width="6" height="18" rx="3" fill="${t}"/>`,
  // The rotors are centred on the four ends of the crossed arms, so their coordinates have to
  // change together.
  drone: (t) =>
    `<path d="M24 28 L76 72 M76 28 L24 72" stroke="${NAVY}" stroke-width="5"/>` +
    `<rect x="38" y="40" width="24" height="20" rx="6" fill="${t}"/>` +
    `<ellipse cx="24" cy="28" rx="16" ry="5" fill="#9DA3AF"/><ellipse cx="76" cy="28" rx="16" ry="5" fill="#9DA3AF"/>` +
    `<ellipse cx="24" cy="72" rx="16" ry="5" fill="#9DA3AF"/><ellipse cx="76" cy="72" rx="16" ry="5" fill="#9DA3AF"/>`,
  lamp: (t) =>
    `<path d="M30 16 L70 16 L80 46 L20 46 Z" fill="${t}"/>` +
    `<rect x="47" y="46" width="6" height="34" fill="${NAVY}"/>` +
    `<rect x="30" y="80" width="40" height="8" rx="3" fill="${NAVY}"/>`,
  tumbler: (t) =>
    `<rect x="32" y="10" width="36" height="10" rx="3" fill="${NAVY}"/>` +
    `<path d="M30 20 L70 20 L66 90 L34 90 Z" fill="${t}"/>` +
    `<rect x="38" y="30" width="6" height="48" rx="3" fill="#FFFFFF" opacity="0.45"/>`,
  // The lines at 41 and 60, and at 39 and 61, cut the bar into nine nearly equal pieces. The gold
  // corner is painted last to hide the lines beneath it.
  chocolate: (t) =>
    `<rect x="18" y="22" width="64" height="56" rx="4" fill="${t}"/>` +
    `<path d="M18 41 L82 41 M18 60 L82 60 M39 22 L39 78 M61 22 L61 78" stroke="#3B2412" stroke-width="3"/>` +
    `<path d="M56 22 L82 22 L82 48 Z" fill="${GOLD}"/>`,
  // The curve's control point at y 0 is not its top: halfway the curve is at 0.25 × 50 + 0.25 × 50
  // = 25, so the canopy spans y 25 to 50, where the handle starts.
  umbrella: (t) =>
    `<path d="M10 50 Q50 0 90 50 Z" fill="${t}"/>` +
    `<path d="M50 50 L50 80 Q50 90 40 88" fill="none" stroke="${NAVY}" stroke-width="5" stroke-linecap="round"/>`,
};

/**
 * A treasure's picture: "a" is the large one on a pale field, "c" the thumbnail on white. Both are
 * square, so every list can draw them at any width.
 */
export function treasurePicture(kind: TreasureKind, tint: string, variant: 'a' | 'c'): string {
  const field = variant === 'a' ? `<rect width="100" height="100" fill="${PALE}"/>` : '<rect width="100" height="100" fill="#FFFFFF"/>';
  // Only the outer size changes. The viewBox stays 100 by 100, so one unit of a drawing is 3
  // pixels in the large picture and 1.5 in the thumbnail.
  const size = variant === 'a' ? 300 : 150;
  // The field goes before the drawing, or it would cover it. The namespace is needed for a browser
  // to show the text as an image of its own. The tint enters the attributes unchanged, so it must
  // be a colour SVG understands.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    field +
    drawings[kind](tint) +
    '</svg>'
  );
}
