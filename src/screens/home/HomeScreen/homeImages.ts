/*
 * Gathers the home's pictures in one place, so that its components import them from here and not
 * one by one. Each is a string that the components use as an image `uri`. The fixed pictures sit
 * in one object; the tier pictures are looked up by tier code, and the placeholders stay private
 * behind a function that picks one.
 */
import type { MemberTierCode } from '../../../domain/MemberTierCode';
import main_bg from '../../../Images/main_bg.svg';
import main_bg_ocean from '../../../Images/main_bg_ocean.svg';
import main_top_bg from '../../../Images/main_top_bg.svg';
import mainProfileBg from '../../../Images/mainProfileBg.svg';
import nick_bg from '../../../Images/nick_bg.svg';
import main_goldbox from '../../../Images/main_goldbox.svg';
import icon_point from '../../../Images/icon_point.svg';
import main_specialbox from '../../../Images/main_specialbox.svg';
import menuBtn from '../../../Images/menuBtn.svg';
import menuBtn2 from '../../../Images/menuBtn2.svg';
import icon_new from '../../../Images/icon_new.svg';
import icon_new2 from '../../../Images/icon_new2.svg';
import main_openbox from '../../../Images/main_openbox.svg';
import main_bottom_bg from '../../../Images/main_bottom_bg.svg';
import main_product_list from '../../../Images/main_product_list.svg';
import main_newsroom from '../../../Images/main_newsroom.svg';
import main_exchange from '../../../Images/main_exchange.svg';
import main_my_product from '../../../Images/main_my_product.svg';
import main_tier from '../../../Images/main_tier.svg';
import main_event from '../../../Images/main_event.svg';
import main_review from '../../../Images/main_review.svg';
import main_compose from '../../../Images/main_compose.svg';
import main_Profile_Dia from '../../../Images/main_Profile_Dia.svg';
import main_Profile_Pla from '../../../Images/main_Profile_Pla.svg';
import main_Profile_Gold from '../../../Images/main_Profile_Gold.svg';
import dia_nick_bg from '../../../Images/dia_nick_bg.svg';
import pla_nick_bg from '../../../Images/pla_nick_bg.svg';
import gold_nick_bg from '../../../Images/gold_nick_bg.svg';
import profile_dia_badge from '../../../Images/profile_dia_badge.svg';
import profile_pla_badge from '../../../Images/profile_pla_badge.svg';
import profile_gold_badge from '../../../Images/profile_gold_badge.svg';
import noImg from '../../../Images/noImg.svg';
import noImg2 from '../../../Images/noImg2.svg';
import noImg3 from '../../../Images/noImg3.svg';

/** The pictures the home draws, under the names the screen uses. */
export const homeImages = {
  main_bg,
  main_bg_ocean,
  main_top_bg,
  mainProfileBg,
  nick_bg,
  main_goldbox,
  icon_point,
  main_specialbox,
  menuBtn,
  menuBtn2,
  icon_new,
  icon_new2,
  main_openbox,
  main_bottom_bg,
  main_product_list,
  main_newsroom,
  main_exchange,
  main_my_product,
  main_tier,
  main_event,
  main_review,
  main_compose,
};

/**
 * The set a tier adds to the header. The frame and the plate are drawn over the plain pictures,
 * not in place of them, so those still show wherever these are transparent.
 */
export interface TierPictures {
  /** Lies over the member's picture. */
  frame: string;
  /** Lies over the plain nickname plate. */
  plate: string;
  /** Stands at the plate's right end. */
  badge: string;
}

/** The header's pictures of each tier. */
export const tierPictures: Readonly<Record<MemberTierCode, TierPictures>> = {
  1: { frame: main_Profile_Dia, plate: dia_nick_bg, badge: profile_dia_badge },
  2: { frame: main_Profile_Pla, plate: pla_nick_bg, badge: profile_pla_badge },
  3: { frame: main_Profile_Gold, plate: gold_nick_bg, badge: profile_gold_badge },
};

/**
 * The picker takes its range from this list's length, so a picture added here joins the draw with
 * no other change.
 */
const placeholders = [noImg, noImg2, noImg3] as const;

/** One of the three placeholder pictures, each as likely as the others. */
export function pickPlaceholder(random: () => number = Math.random): string {
  // Scales the random number to an index: 0.2 gives 0, 0.5 gives 1 (from 1.5) and 0.9 gives 2
  // (from 2.7). Math.random stays below 1, but a passed-in `random` may return exactly 1, which
  // would give 3, past the end; the minimum holds it at 2. Each call draws anew, so a caller that
  // wants the same picture across renders has to keep the result.
  const index = Math.min(placeholders.length - 1, Math.floor(random() * placeholders.length));
  return placeholders[index];
}
