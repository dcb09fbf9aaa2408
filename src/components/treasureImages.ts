/*
 * Gathers the pictures the treasure screens draw, so that components take them from here by key
 * instead of importing image files themselves. Reviewer placeholders are reached through a picker
 * function.
 */
import goldboxBadge from '../Images/main_goldbox.svg';
import specialboxBadge from '../Images/main_specialbox.svg';
import composeBadge from '../Images/newsroom_compose.svg';
import noImg from '../Images/noImg.svg';
import noImg2 from '../Images/noImg2.svg';
import noImg3 from '../Images/noImg3.svg';
import likeOn from '../Images/reviewLikeBtn_on.svg';
import likeOff from '../Images/reviewLikeBtn_off.svg';
import filter from '../Images/review_filter.svg';
import loading from '../Images/review_loading.svg';
import play from '../Images/review_play.svg';
import moreArrow from '../Images/review_more_arrow.svg';
import linkArrow from '../Images/detail_link_arrow.svg';
import type { PresentBadge } from '../domain/presentRules';

/**
 * The Record type makes the compiler reject this table when PresentBadge gains a value that has no
 * picture here.
 */
export const badgeImages: Record<PresentBadge, string> = { goldbox: goldboxBadge, specialbox: specialboxBadge, compose: composeBadge };

const reviewerPlaceholders = [noImg, noImg2, noImg3] as const;

/** One of the three default reviewer pictures, each as likely. */
export function pickReviewerPlaceholder(random: () => number = Math.random): string {
  // With three pictures, 0.5 gives floor(1.5) = 1. The Math.min matters for an injected `random`
  // that returns exactly 1: floor(3) would point past the end, so it is held at 2.
  return reviewerPlaceholders[Math.min(reviewerPlaceholders.length - 1, Math.floor(random() * reviewerPlaceholders.length))];
}

export const treasureImages = { likeOn, likeOff, filter, loading, play, moreArrow, linkArrow };
