/*
 * Runs raw answers through readWeeklyBenefit and the rendered panel together, then compares the
 * visible text and the gauge width. One table covers stages and malformed answers, the other the
 * countdown to the weekly cut-off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useFakeTimers } from '../../../test/fakeTimers';
import { readWeeklyBenefit, WeeklyBenefitPanel } from './WeeklyBenefitPanel';

afterEach(() => {
  // Puts the real clock back after each test, so a time set by the countdown cases can't leak into
  // the next one.
  vi.useRealTimers();
});

const stage = (ewf_idx: number, price: number, gold = 0, special = 0, coupon = 0) => ({
  ewf_idx,
  price,
  gold_favor: gold,
  special_favor: special,
  coupon_favor: coupon,
});

function showPanel(body: unknown, serverDate = '2027-01-06') {
  render(<WeeklyBenefitPanel record={readWeeklyBenefit(body)} serverDate={serverDate} />);
  return {
    headline: screen.getByTestId('WeeklyBenefitPanel.headline').textContent,
    figures: screen.getByTestId('WeeklyBenefitPanel.figures').textContent,
    gauge: (screen.getByTestId('WeeklyBenefitPanel.gauge') as HTMLElement).style.width,
  };
}

describe('the weekly benefit panel', () => {
  // The gauge measures progress between two stage prices: 45,000 paid between 30,000 and 50,000 is
  // 15,000 of 20,000, or 75%. Before the first stage it starts from zero, so 5,000 of 10,000 is
  // 50%. A payment of 60,000 is past 50,000 and stops at 100%.
  it.each([
    {
      name: 'between two stages',
      body: { payment: 45000, nextPayment: 5000, provided: stage(2, 30000, 1), provideSoon: stage(3, 50000, 2, 0, 1) },
      headline: '5,000원 추가 결제 시 받을 수 있는 혜택!',
      figures: '골드 상자 2개 | 스페셜 상자 -개 | 쿠폰 1개',
      gauge: '75%',
    },
    {
      name: 'at the final stage',
      body: { payment: 12500000, nextPayment: 0, provided: stage(12, 10000000, 0, 10, 0), provideSoon: null },
      headline: '최종 주간 혜택까지 도달하셨어요!',
      figures: '골드 상자 0개 | 스페셜 상자 10개 | 쿠폰 -개',
      gauge: '100%',
    },
    {
      name: 'beyond the next price',
      body: { payment: 60000, nextPayment: 0, provided: stage(2, 30000), provideSoon: stage(3, 50000, 1200) },
      headline: '-원 추가 결제 시 받을 수 있는 혜택!',
      figures: '골드 상자 1,200개 | 스페셜 상자 -개 | 쿠폰 -개',
      gauge: '100%',
    },
    {
      name: 'before the first stage, with digits as text',
      body: { payment: '5000', nextPayment: '5000', provideSoon: stage(1, 10000, 0, 0, 1) },
      headline: '5,000원 추가 결제 시 받을 수 있는 혜택!',
      figures: '골드 상자 -개 | 스페셜 상자 -개 | 쿠폰 1개',
      gauge: '50%',
    },
    { name: 'no answer', body: null, headline: '-원 추가 결제 시 받을 수 있는 혜택!', figures: '골드 상자 -개 | 스페셜 상자 -개 | 쿠폰 -개', gauge: '0%' },
    {
      name: 'garbage',
      body: { payment: 'lots', nextPayment: {}, provided: 'stage', provideSoon: [1, 2] },
      headline: '-원 추가 결제 시 받을 수 있는 혜택!',
      figures: '골드 상자 -개 | 스페셜 상자 -개 | 쿠폰 -개',
      gauge: '0%',
    },
  ])('$name', ({ body, headline, figures, gauge }) => {
    expect(showPanel(body)).toEqual({ headline, figures, gauge });
  });

  // The count runs to the following Monday, 11 January: 7 days from the 4th, 5 from the 6th, 1
  // from the 10th. The Monday case is still Sunday 15:30 in UTC, so counting by a UTC device's day
  // would give a different result.
  it.each([
    { day: 'Monday', now: '2027-01-04T00:30:00+09:00', date: '2027-01-04', dday: 7 },
    { day: 'Wednesday', now: '2027-01-06T23:30:00+09:00', date: '2027-01-06', dday: 5 },
    { day: 'Sunday', now: '2027-01-10T12:00:00+09:00', date: '2027-01-10', dday: 1 },
  ])('counts D-$dday on a $day in Seoul, whatever the device zone says', ({ now, date, dday }) => {
    useFakeTimers(now);
    showPanel(null, date);
    expect(screen.getByTestId('WeeklyBenefitPanel.dday').textContent).toBe(`혜택 확정까지 D-${dday}`);
  });
});
