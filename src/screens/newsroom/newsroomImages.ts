/*
 * Ties the newsroom's svg imports to the keys by which they are looked up. The two Record tables
 * are checked against the unions in newsfeedRules, so a source or tier added there without a
 * picture here fails to compile. The effect and weekly-best pictures are plain objects read by
 * property name, while the numbered decorative pictures stay private and are reached through a
 * function that clamps its number. Nothing here holds state.
 */
import main_goldbox from '../../Images/main_goldbox.svg';
import main_specialbox from '../../Images/main_specialbox.svg';
import newsroom_compose from '../../Images/newsroom_compose.svg';
import newsroom_free from '../../Images/newsroom_free.svg';
import newsroom_event from '../../Images/newsroom_event.svg';
import chanel from '../../Images/chanel.svg';
import randomDrop from '../../Images/randomDrop.svg';
import newsroom_effect1 from '../../Images/newsroom_effect1.svg';
import newsroom_effect2 from '../../Images/newsroom_effect2.svg';
import newsroom_effect3 from '../../Images/newsroom_effect3.svg';
import newsroom_effect4 from '../../Images/newsroom_effect4.svg';
import newsroom_eventEffect1 from '../../Images/newsroom_eventEffect1.svg';
import newsroom_eventEffect2 from '../../Images/newsroom_eventEffect2.svg';
import newsroom_eventEffect3 from '../../Images/newsroom_eventEffect3.svg';
import newsroom_eventEffect4 from '../../Images/newsroom_eventEffect4.svg';
import newsroom_random1 from '../../Images/newsroom_random1.svg';
import newsroom_random2 from '../../Images/newsroom_random2.svg';
import newsroom_random3 from '../../Images/newsroom_random3.svg';
import newsroom_random4 from '../../Images/newsroom_random4.svg';
import newsroom_random5 from '../../Images/newsroom_random5.svg';
import newsroom_random6 from '../../Images/newsroom_random6.svg';
import newsroom_random7 from '../../Images/newsroom_random7.svg';
import newsroom_random8 from '../../Images/newsroom_random8.svg';
import newsroom_weeklybest_on from '../../Images/newsroom_weeklybest_on.svg';
import newsroom_weeklybest_off from '../../Images/newsroom_weeklybest_off.svg';
import main_Profile_Dia from '../../Images/main_Profile_Dia.svg';
import profile_dia_badge from '../../Images/profile_dia_badge.svg';
import profile_pla_badge from '../../Images/profile_pla_badge.svg';
import profile_gold_badge from '../../Images/profile_gold_badge.svg';
import type { SourceIcon, TierBadge } from './newsfeedRules';

/**
 * The keys are written out because the picture names differ from the source names: brand, for one,
 * shows the chanel picture. Only randomDrop shares its name with its import.
 */
export const sourceIconImages: Record<SourceIcon, string> = {
  compose: newsroom_compose,
  goldbox: main_goldbox,
  specialbox: main_specialbox,
  free: newsroom_free,
  event: newsroom_event,
  brand: chanel,
  randomDrop,
};

/**
 * TierBadge includes null, which cannot be a key, so Exclude takes it out. A caller has to rule
 * out null before it looks up a badge here.
 */
export const tierBadgeImages: Record<Exclude<TierBadge, null>, string> = {
  dia: profile_dia_badge,
  pla: profile_pla_badge,
  gold: profile_gold_badge,
};

export const diamondFrameImage = main_Profile_Dia;

/**
 * Shorthand entries: the import's name is also the key, so renaming an import changes what callers
 * must ask for.
 */
export const effectImages = {
  newsroom_effect1,
  newsroom_effect2,
  newsroom_effect3,
  newsroom_effect4,
  newsroom_eventEffect1,
  newsroom_eventEffect2,
  newsroom_eventEffect3,
  newsroom_eventEffect4,
};

/** The decorative pictures, by their number (1 to 8). */
const randomImages = [
  newsroom_random1,
  newsroom_random2,
  newsroom_random3,
  newsroom_random4,
  newsroom_random5,
  newsroom_random6,
  newsroom_random7,
  newsroom_random8,
];

/**
 * Turns a number counted from 1 into an array index and pulls whole numbers outside 1 to 8 to the
 * nearest end: 0 gives the first picture, 3 gives index 2, and 12 gives index 7, the last. A
 * fraction is not rounded, so pick must be whole.
 */
export const randomImage = (pick: number): string => randomImages[Math.min(Math.max(pick, 1), randomImages.length) - 1];

export const weeklyBestImages = { on: newsroom_weeklybest_on, off: newsroom_weeklybest_off };
