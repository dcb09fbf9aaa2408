export type PgOutcome = 'paid' | 'notPaid';

/** The provider's state codes that mean nothing was paid, compared as exact text. */
const NOT_PAID: readonly string[] = ['0031', '699'];

/** The outcome by `PStateCd`: every other code, and none at all, means paid. */
export const PgResultCode = {
  NOT_PAID,
  outcomeOf(PStateCd: unknown): PgOutcome {
    return typeof PStateCd === 'string' && NOT_PAID.includes(PStateCd) ? 'notPaid' : 'paid';
  },
};
