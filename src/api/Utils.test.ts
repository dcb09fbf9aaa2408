/*
 * Checks the formatting helpers in Utils with tables of inputs and expected texts, then the query
 * writer, the Seoul timestamp and the random state code.
 */
import { describe, expect, it } from 'vitest';
import { Utils, getNow, json2query } from './Utils';

describe('comma', () => {
  // Missing values and NaN show a dash, but an empty text stays empty, and zero counts as a value.
  it.each([
    [0, '0'],
    ['0', '0'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    ['', ''],
    [20971520, '20,971,520'],
    [-20971520, '-20,971,520'],
    ['20971520', '20,971,520'],
    [999, '999'],
    [1000, '1,000'],
  ])('comma(%j) is %j', (value, expected) => {
    expect(Utils.comma(value as number | string | null | undefined)).toBe(expected);
  });
});

describe('dateFormat', () => {
  // The third row has only 8 of the 12 digits needed, so its bare digits come back. Digits past
  // the twelfth are dropped.
  it.each([
    ['2024-05-01 12:34:56', false, '2024.05.01'],
    ['2024-05-01 12:34:56', true, '2024.05.01 12:34'],
    ['2024-05-01', false, '20240501'],
    [20240501093000, true, '2024.05.01 09:30'],
    ['20240501093045123', true, '2024.05.01 09:30'],
  ])('dateFormat(%j, %j) is %j', (value, withTime, expected) => {
    expect(Utils.dateFormat(value, withTime)).toBe(expected);
  });
});

describe('formatTime', () => {
  // 59.6 rounds to 60 seconds before it is split, giving 1:00. 3725 is 1 hour, 2 minutes and 5
  // seconds, and the minutes are not padded.
  it.each([
    [5.4, '0:05'],
    [9.4, '0:09'],
    [59.4, '0:59'],
    [59.6, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '1:2:05'],
    [0, '0:00'],
  ])('formatTime(%j) is %j', (seconds, expected) => {
    expect(Utils.formatTime(seconds)).toBe(expected);
  });
});

describe('json2query', () => {
  it('writes nested records with bracketed keys and leaves values unencoded', () => {
    expect(json2query({ a: 1, b: null, c: { d: 'x y' } })).toBe('a=1&b=&c[d]=x y');
  });

  it('encodes names, writes array positions, and gives empty values for missing and functions', () => {
    // Arrays go through the same path as records, with their positions as keys.
    expect(json2query({ 'k&y': true, list: ['p', 'q'], gone: undefined, fn: () => 1 })).toBe(
      'k%26y=true&list[0]=p&list[1]=q&gone=&fn=',
    );
  });

  it('gives the empty text for an empty record', () => {
    expect(json2query({})).toBe('');
  });
});

describe('getNow', () => {
  it('is the Seoul time as 17 digits, nine hours ahead of UTC', () => {
    // 23:30 UTC plus nine hours crosses into the new year.
    expect(getNow(new Date('2024-12-31T23:30:15.007Z'))).toBe('20250101083015007');
  });

  it('always gives 17 digits', () => {
    expect(getNow()).toMatch(/^\d{17}$/);
  });
});

describe('setStateCode', () => {
  it('is up to nine digits and lower-case letters', () => {
    expect(Utils.setStateCode()).toMatch(/^[0-9a-z]{1,9}$/);
  });
});
