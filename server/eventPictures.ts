// The pictures of the running events as the home's events menu, its rock-scissors-paper button and the
// event dialog's backdrop show them, drawn here (no borrowed artwork). Icons are 96 x 120, a menu slot's
// shape; backdrops 390 x 844, a phone screen's.

const FONT = "font-family=\"'Noto Sans CJK KR','IBM Plex Sans KR',sans-serif\" font-weight=\"700\"";

/**
 * Wraps a drawing in a framed card with its label on a dark strip. The group moves the origin to
 * (48, 50), so a drawing is written around 0,0 and may use negative coordinates. The strip starts
 * at y 90, which is 40 in the drawing's own units: anything lower is covered, since the strip is
 * painted later. Arguments go into the markup unescaped, so a label must already be valid XML
 * text.
 */
function icon(fill: string, accent: string, label: string, drawing: string): string {
  // The frame is inset by 3 because half of its 4-wide stroke falls outside the rectangle: its
  // outer edge lies at 1 and 95 of 96, so nothing is cut off.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 120" width="96" height="120">' +
    `<rect x="3" y="3" width="90" height="114" rx="16" fill="${fill}" stroke="${accent}" stroke-width="4"/>` +
    `<g transform="translate(48 50)">${drawing}</g>` +
    `<rect x="10" y="90" width="76" height="20" rx="10" fill="#0B1A2E" opacity="0.6"/>` +
    `<text x="48" y="105" text-anchor="middle" font-size="13" fill="#FFFFFF" ${FONT}>${label}</text>` +
    '</svg>'
  );
}

/**
 * The gradient is found by its id "g", which every backdrop repeats. That works while each is
 * served as its own document; inlined together in one page, the ids would collide. The large glow
 * spans x -15 to 405 and is cropped by the picture's edges.
 */
function backdrop(top: string, bottom: string, glow: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" width="390" height="844">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    '<rect width="390" height="844" fill="url(#g)"/>' +
    `<circle cx="195" cy="320" r="210" fill="${glow}" opacity="0.18"/>` +
    `<circle cx="60" cy="720" r="90" fill="${glow}" opacity="0.12"/>` +
    '</svg>'
  );
}

/**
 * Three red 60-degree sectors leave the yellow disc showing between them; (26, -15) is the rim
 * point at 60 degrees, 30·sin 60 and 30·cos 60. The pointer's tip touches the rim at (0, -30).
 */
const WHEEL =
  '<circle r="30" fill="#F5C84C" stroke="#0B1A2E" stroke-width="3"/>' +
  '<path d="M0 0L0-30A30 30 0 0 1 26-15z" fill="#BD1414"/><path d="M0 0L26 15A30 30 0 0 1 0 30z" fill="#BD1414"/><path d="M0 0L-26 15A30 30 0 0 1-26-15z" fill="#BD1414"/>' +
  '<circle r="6" fill="#FFFFFF" stroke="#0B1A2E" stroke-width="2"/><path d="M-6-40h12l-6 10z" fill="#FFFFFF" stroke="#0B1A2E" stroke-width="2"/>';

/**
 * Cells are 20 wide, so their centres lie at -20, 0 and 20, where the diagonal's marks sit.
 */
const BINGO =
  '<rect x="-30" y="-30" width="60" height="60" rx="8" fill="#FFFFFF" stroke="#0B1A2E" stroke-width="3"/>' +
  '<path d="M-10-30v60M10-30v60M-30-10h60M-30 10h60" stroke="#0B1A2E" stroke-width="2"/>' +
  '<circle cx="-20" cy="-20" r="6" fill="#BD1414"/><circle cx="0" cy="0" r="6" fill="#BD1414"/><circle cx="20" cy="20" r="6" fill="#BD1414"/>' +
  '<path d="M-26-26L26 26" stroke="#BD1414" stroke-width="3" stroke-linecap="round"/>';

/**
 * The ribbon comes after box and lid to cross both, from the lid's top at -26 to the box's bottom
 * at 26.
 */
const GIFT =
  '<rect x="-28" y="-14" width="56" height="40" rx="5" fill="#F5C84C" stroke="#0B1A2E" stroke-width="3"/>' +
  '<rect x="-32" y="-26" width="64" height="14" rx="4" fill="#FFE08A" stroke="#0B1A2E" stroke-width="3"/>' +
  '<rect x="-6" y="-26" width="12" height="52" fill="#BD1414"/>' +
  '<path d="M0-26c-8-14-24-12-18-2M0-26c8-14 24-12 18-2" fill="none" stroke="#BD1414" stroke-width="4" stroke-linecap="round"/>';

const HANDS =
  '<circle cx="-14" cy="-8" r="16" fill="#FFD9A8" stroke="#0B1A2E" stroke-width="3"/>' +
  '<path d="M-22-16h16M-22-8h16M-22 0h16" stroke="#0B1A2E" stroke-width="2" stroke-linecap="round"/>' +
  '<path d="M8 24V-6l6-22 6 2-4 22 10-20 6 3-10 24v21z" fill="#FFD9A8" stroke="#0B1A2E" stroke-width="3" stroke-linejoin="round"/>' +
  '<text x="-2" y="-30" text-anchor="middle" font-size="14" fill="#F5C84C" ' + FONT + '>VS</text>';

/**
 * The outline closes along y 16 from -30 to 30, exactly where the band begins.
 */
const CROWN =
  '<path d="M-30 16l-6-34 18 14 18-24 18 24 18-14-6 34z" fill="#F5C84C" stroke="#0B1A2E" stroke-width="3" stroke-linejoin="round"/>' +
  '<rect x="-30" y="16" width="60" height="10" rx="3" fill="#FFE08A" stroke="#0B1A2E" stroke-width="3"/>' +
  '<circle cx="0" cy="2" r="5" fill="#4F72ED" stroke="#0B1A2E" stroke-width="2"/>';

/** The pictures by file name under /images/event/. */
export const eventPictures: Record<string, string> = {
  'roulette_icon.svg': icon('#22408F', '#F5C84C', '룰렛', WHEEL),
  'bingo_icon.svg': icon('#1D6651', '#7FD1FF', '빙고', BINGO),
  'freebox_icon.svg': icon('#8B3A00', '#FFD27F', '무료상자', GIFT),
  'rsp_icon.svg': icon('#BD1414', '#F5C84C', '가위바위보', HANDS),
  'tier_icon.svg': icon('#3A1457', '#FFB3E6', '등급', CROWN),
  'roulette_bg.svg': backdrop('#0B1A2E', '#22408F', '#F5C84C'),
  'bingo_bg.svg': backdrop('#0B2E25', '#1D6651', '#7FD1FF'),
  'rsp_bg.svg': backdrop('#3A0A0A', '#BD1414', '#F5C84C'),
  'tier_bg.svg': backdrop('#1A0830', '#3A1457', '#FFB3E6'),
};
