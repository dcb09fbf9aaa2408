// Kept apart from the seeds, which import the database: a test may load these first.

/** A member with every reward of the home due: last week's benefit, a weekly place, the tier reward, a daily and a monthly win. */
export const REWARD_MEMBER_IDX = 1170;
/** A member whose only reward is a daily win. */
export const DAILY_WINNER_IDX = 1171;
