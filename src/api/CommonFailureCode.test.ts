/*
 * Checks how a failure code turns into the text a screen shows. The table tests commonFailureText
 * endpoint by endpoint; the second group tests the order in failureText, where common failures
 * come before the screen's own texts and the fallback comes last.
 */
import { describe, expect, it } from 'vitest';
import { commonFailureText, failureText, type FailureEndpoint } from './CommonFailureCode';

const notFound = '회원님의 정보를 조회할 수 없습니다.';
const restricted = '운영정책에 따라 이용이 제한되었습니다.';

describe('commonFailureText', () => {
  // The same number depends on the endpoint: -100 is the missing member for boxOpen but gives null
  // for bulkDecompose, which uses -400. The null rows catch codes of one endpoint leaking into
  // another.
  it.each<[FailureEndpoint, unknown, string | null]>([
    ['boxOpen', -100, notFound],
    ['boxOpen', -101, restricted],
    ['boxOpen', '-101', restricted],
    ['exchangePurchase', -100, notFound],
    ['compose', -101, restricted],
    ['decompose', -100, notFound],
    ['exchangeRegist', -100, '정보를 조회할 수 없습니다.'],
    ['exchangeRegist', -101, restricted],
    ['bulkDecompose', -400, notFound],
    ['bulkDecompose', -100, null],
    ['bulkDecompose', -101, null],
    ['deliveryRequest', -10, notFound],
    ['deliveryRequest', -900, restricted],
    ['deliveryRequest', -100, null],
    ['boxOpen', -400, null],
    ['boxOpen', 200, null],
    ['boxOpen', undefined, null],
    ['boxOpen', 'x', null],
  ])('%s answering %j shows %j', (endpoint, code, expected) => {
    expect(commonFailureText(endpoint, code)).toBe(expected);
  });
});

describe('failureText', () => {
  // Lists neither -100 nor -101, so a common text in the results cannot have come from here.
  const own = { [-103]: '보관 중인 상자 정보가 없습니다.', [-102]: '보관 중인 상자가 없습니다.' };

  it.each<[string, unknown, string]>([
    ['a common failure before the screen\'s own codes', -100, notFound],
    ['one of the screen\'s own codes', -103, own[-103]],
    ['its own code sent as text', '-102', own[-102]],
    ['a code nobody lists', -999, '알수 없는 오류입니다.'],
    ['code 0', 0, '알수 없는 오류입니다.'],
    ['no code at all', undefined, '알수 없는 오류입니다.'],
  ])('%s', (_case, code, expected) => {
    expect(failureText('boxOpen', code, own)).toBe(expected);
  });

  it('uses the screen\'s own fallback for codes it does not list', () => {
    expect(failureText('bulkDecompose', -1, {}, '분해에 실패하였습니다.')).toBe('분해에 실패하였습니다.');
    expect(failureText('bulkDecompose', -400, {}, '분해에 실패하였습니다.')).toBe(notFound);
  });

  it('does not read inherited keys of the own table as codes', () => {
    // A plain lookup of 'constructor' on `own` would find the function inherited from
    // Object.prototype instead of a text.
    expect(failureText('boxOpen', 'constructor', own)).toBe('알수 없는 오류입니다.');
  });
});
